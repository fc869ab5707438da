import { useEffect } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VL_APP_QUICK_READS_ROUTE } from '@modules/common/app/layout/vlAppFooterTabs';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import type { PVXScreenData } from '@support/view/PVXScreenData';
import {
  VL_NEWS_ANIMATION_VIEW_MODEL,
  VlNewsAnimationViewModelCommandUpdateAnimationDone,
  VlNewsAnimationViewModelProps,
  vlNewsAnimationStateType,
  type VlNewsAnimationViewModelCommand,
} from './VlNewsAnimationViewModel';
import type { VlNewsFooterTextProps } from './VlNewsFooterTextProps';

export interface VlNewsFooterTextViewProps {
  readonly props: VlNewsFooterTextProps;
}

const props = new VlNewsAnimationViewModelProps({});

function Label({
  text,
  send,
}: VlNewsFooterTextProps & { readonly send: VlAppViewModelSend<VlNewsAnimationViewModelCommand> }) {
  const { theme } = DSProvider.of();
  const app = VlAppProvider.of();
  const quickReads = app.currentRoute().route === VL_APP_QUICK_READS_ROUTE;
  // After every drawing while quick reads is open: the host hears it has been seen (the binding
  // drops it until the host's first state).
  useEffect(() => {
    if (quickReads) send(new VlNewsAnimationViewModelCommandUpdateAnimationDone({}));
  });
  return (
    <DSText
      variant={DSTextVariantType.TIGHT_XS}
      node={text.copyWith({ color: quickReads ? theme.color.typoLink : theme.color.typoParagraph })}
    />
  );
}

/** The News tab's label, bound to the news-animation view model; link-coloured on quick reads. */
export function VlNewsFooterText({ props: { text } }: VlNewsFooterTextViewProps) {
  return (
    <VlAppViewModel<VlNewsAnimationViewModelProps, PVXScreenData<boolean>, VlNewsAnimationViewModelCommand>
      viewModelName={VL_NEWS_ANIMATION_VIEW_MODEL}
      viewModelKey={VL_NEWS_ANIMATION_VIEW_MODEL}
      props={props}
      stateType={vlNewsAnimationStateType}
      builder={(_state, send) => <Label text={text} send={send} />}
    />
  );
}
