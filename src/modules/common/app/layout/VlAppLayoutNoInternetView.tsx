import { useEffect, useRef } from 'react';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { SFNetworkConnectedProvider } from '@support/network/SFNetworkConnectedProvider';
import { VlAppLayoutErrorView } from './VlAppLayoutErrorView';

export interface VlAppLayoutNoInternetViewProps {
  readonly onRefresh: () => void;
}

/**
 * No connection: a retry, and a retry by itself when the network comes back, for as long as the
 * view is shown.
 */
export function VlAppLayoutNoInternetView({ onRefresh }: VlAppLayoutNoInternetViewProps) {
  const { context } = DSProvider.of();
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const provider = SFNetworkConnectedProvider.instance;
    const callback = () => latest.current();
    try {
      provider.addOnNetworkConnectedCallback(callback);
    } catch (error) {
      // Without a started provider there is only the button.
      if (BuildConfig.DEBUG) console.debug('VlAppLayoutNoInternetView: no network provider', error);
      return;
    }
    return () => provider.removeOnNetworkConnectedCallback(callback);
  }, []);
  const t = context.getTranslation;
  return (
    <VlAppLayoutErrorView
      testId="vl-error-no-internet"
      icon={DSIconNameType.AIRPLANE_SOLID}
      title={t({ langKey: 'cm_no_network', defaultValue: 'No Network' })}
      message={t({
        langKey: 'cm_check_network_and_refresh',
        defaultValue: 'Please check your network and try to refresh.',
      })}
      buttonLabel={t({ langKey: 'cm_refresh', defaultValue: 'Refresh' }).toUpperCase()}
      buttonAnchor={new DSAnchorPropsClick({ onClick: onRefresh })}
    />
  );
}
