import type { ReactNode } from 'react';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDAppHeaderNav } from '@design/widgets/DSWDAppHeaderNav';
import { DSWDAppHeaderNavProps } from '@design/widgets/DSWDAppHeaderNavProps';
import { DSWDAppHeaderNavTitleSizeType } from '@design/widgets/DSWDAppHeaderNavTitleSizeType';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { PVXScreenDataExceptionType } from '@support/view/PVXScreenDataExceptionType';
import { VlAppLayoutErrorView } from './VlAppLayoutErrorView';
import { VlAppLayoutMain } from './VlAppLayoutMain';
import { VlAppLayoutNoInternetView } from './VlAppLayoutNoInternetView';
import type { VlAppLayoutPageErrorProps } from './VlAppLayoutPageErrorProps';
import { VL_APP_LAYOUT_SAFE_TOP, vlAppLayoutBodyStyle, vlAppLayoutFrameStyle } from './vlAppLayoutFrameStyle';

const emptyTitle = new DSWDAppHeaderNavTitleText(new DSTextNode(''), {
  size: DSWDAppHeaderNavTitleSizeType.SM,
});

function ErrorBody({ props }: { readonly props: VlAppLayoutPageErrorProps }): ReactNode {
  const { context } = DSProvider.of();
  const t = context.getTranslation;
  const refresh = t({ langKey: 'cm_refresh', defaultValue: 'Refresh' });
  switch (props.exceptionType ?? PVXScreenDataExceptionType.NO_INTERNET) {
    case PVXScreenDataExceptionType.NO_INTERNET:
      return <VlAppLayoutNoInternetView onRefresh={props.onRefresh} />;
    case PVXScreenDataExceptionType.HMAC_ERROR:
      return (
        <VlAppLayoutErrorView
          testId="vl-error-hmac"
          icon={DSIconNameType.CALENDAR_TODAY_OUTLINE}
          title={t({
            langKey: 'cm_system_datetime_out_of_sync',
            defaultValue: 'System date and time out of sync',
          })}
          message={t({
            langKey: 'cm_system_datetime_out_of_sync_message',
            defaultValue:
              "Your system's date and time appear to be out of sync with the current date and time of your system's location. Kindly update them from your settings and refresh.",
          })}
          buttonLabel={refresh}
          buttonAnchor={new DSAnchorPropsClick({ onClick: props.onRefresh })}
        />
      );
    case PVXScreenDataExceptionType.PAGE_NOT_FOUND:
      return props.pageNotFoundNode;
    default:
      return (
        <VlAppLayoutErrorView
          testId="vl-error-unknown"
          icon={DSIconNameType.INFO_OUTLINE}
          title={t({ langKey: 'cm_something_went_wrong', defaultValue: 'Something Went Wrong' })}
          message={t({ langKey: 'cm_please_try_again_later', defaultValue: 'Please try again later.' })}
          buttonLabel={refresh.toUpperCase()}
          buttonAnchor={new DSAnchorPropsClick({ onClick: props.onRefresh })}
        />
      );
  }
}

/**
 * The error frame: by the failure, no connection, the clock out of step (HMAC), the page's own
 * not-found view, or any other failure; all but not-found offer the retry. With `header`, a bar
 * with an empty title and a back arrow. The body is the page's main region; the failure's title
 * its heading.
 */
export function VlAppLayoutPageError({ props }: { readonly props: VlAppLayoutPageErrorProps }) {
  const { context } = DSProvider.of();
  return (
    <div
      data-testid="vl-layout-error"
      style={{ ...vlAppLayoutFrameStyle, paddingTop: props.header ? VL_APP_LAYOUT_SAFE_TOP : undefined }}
    >
      {props.header && (
        <DSWDAppHeaderNav
          props={new DSWDAppHeaderNavProps({ title: emptyTitle, onBack: context.navigateBack })}
        />
      )}
      <VlAppLayoutMain style={{ ...vlAppLayoutBodyStyle, justifyContent: 'center', overflowY: 'auto' }}>
        <ErrorBody props={props} />
      </VlAppLayoutMain>
    </div>
  );
}
