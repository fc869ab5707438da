/*
 * Draws a card of suggested questions which, when an assistant address is configured, also opens
 * the assistant. Data arrives in two steps: the view model delivers content collections, and only
 * if there are some does the config widget mount and read the address. The card is therefore first
 * drawn with an empty address and gains its logo link and button once a non-empty one has been
 * read. Questions navigate by their own url and work without the address, while logo and button
 * share one callback that shows the assistant page.
 */
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '../context/VlAppProvider';
import { VlAppViewModel } from '../viewmodel/VlAppViewModel';
import { VlAppAskViewModelProps, type VlAppAskViewModelCommand } from '../viewmodel/VlAppAskViewModel';
import { getAppAskQuestions } from './getAppAskQuestions';
import {
  VL_APP_ASK_SITE_AREA_ID,
  VL_APP_ASK_VIEW_MODEL,
  VL_APP_ASK_VIEW_MODEL_KEY,
  vlAppAskStateType,
  type VlAppAskScreenData,
} from './vlAppAskBinding';
import { showPage } from './showPage';
import { VL_APP_ASSISTANT_FLAGS, vlAppAssistantText } from './vlAppAssistantFlags';
import { VlAppConfigControlledWidget } from './VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from './VlAppConfigControlledWidgetProps';
import type { VlAskQuestion } from './VlAskQuestion';
import { vlAppAskLogo } from './vlAppAskLogo';
import { VlAppQuilloPageProps } from './VlAppQuilloPageProps';
import { VL_APP_QUILLO_TITLE } from './vlAppQuilloTexts';

export const VL_APP_ASK_TITLE = 'Instant answers to T20 questions';

/**
 * An empty `address` means that none is configured or that it has not been read yet. The logo is
 * then plain decoration hidden from assistive technology, and the button is left out; title and
 * questions are drawn either way.
 */
function Card({
  questions,
  address,
}: {
  readonly questions: readonly VlAskQuestion[];
  readonly address: string;
}) {
  const { theme, context } = DSProvider.of();
  // showPage needs this context, and as a hook it has to be called during render, not inside the
  // tap handler.
  const view = useDSViewContext();
  // Created on each render, so it closes over the current address: the callback attached after the
  // read carries the address that was read, not the initial ''. `void` drops the result, leaving
  // the click handler nothing to return.
  const open = () => void showPage(view, new VlAppQuilloPageProps(address));
  // Built once and used by both branches below, so the logo keeps its 135 by 80 box whether or not
  // it is a link, and nothing shifts when the address arrives.
  const logo = (
    <span style={{ display: 'flex', width: 135, height: 80 }}>
      <DSImage
        props={new DSImageProps(vlAppAskLogo(context.theme), { width: 135, height: 80, fit: 'contain' })}
      />
    </span>
  );
  return (
    <div
      data-testid="vl-ask-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: theme.space.space12,
        padding: theme.space.space16,
        minWidth: 0,
      }}
    >
      <div data-testid="vl-ask-card-logo" style={{ display: 'flex', justifyContent: 'center' }}>
        {address === '' ? (
          <span aria-hidden>{logo}</span>
        ) : (
          <DSAnchor
            props={new DSAnchorPropsClick({ onClick: open, label: VL_APP_QUILLO_TITLE })}
            child={logo}
          />
        )}
      </div>
      <DSText variant={DSTextVariantType.TIGHT_M_BOLD} node={new DSTextNode(VL_APP_ASK_TITLE)} />
      {questions.map((question, i) => (
        <DSAnchor
          key={i}
          testId="vl-ask-card-question"
          block
          props={new DSAnchorPropsNav({ url: question.url })}
          child={
            <span style={{ display: 'flex', alignItems: 'flex-start', gap: 4, minWidth: 0 }}>
              <span aria-hidden style={{ display: 'flex', flex: 'none' }}>
                <DSIcon
                  props={
                    new DSIconProps(DSIconNameType.SEARCH_SOLID, {
                      size: DSIconSizeType.SM,
                      color: DSIconColorType.DEFAULT,
                    })
                  }
                />
              </span>
              <span style={{ flex: '1 1 auto', minWidth: 0 }}>
                <DSText variant={DSTextVariantType.TIGHT_M} node={new DSTextNode(question.title)} />
              </span>
            </span>
          }
        />
      ))}
      {address !== '' && (
        <div>
          <DSButton
            testId="vl-ask-card-button"
            props={
              new DSButtonProps({
                variant: DSButtonVariantType.SECONDARY,
                size: DSButtonSizeType.SM,
                label: 'Ask a question',
                anchorType: new DSAnchorPropsClick({ onClick: open }),
              })
            }
          />
        </div>
      )}
    </div>
  );
}

/** The ask card: the assistant's suggested questions from the host, and a way into the assistant. */
export function VlAppAskWidget() {
  // The language comes from the app context and travels in the view model's props, whereas the
  // site area is a constant.
  const { lang } = VlAppProvider.of();
  const props = new VlAppAskViewModelProps({ siteAreaId: VL_APP_ASK_SITE_AREA_ID, lang });
  return (
    <VlAppViewModel<VlAppAskViewModelProps, VlAppAskScreenData, VlAppAskViewModelCommand>
      viewModelName={VL_APP_ASK_VIEW_MODEL}
      viewModelKey={VL_APP_ASK_VIEW_MODEL_KEY}
      props={props}
      stateType={vlAppAskStateType}
      builder={(state) => {
        // No state yet, a state without data and an empty list all end in no card. Returning here
        // also keeps the config widget from mounting, so the address is not read for a card that
        // is not shown.
        const collections = state?.data;
        if (!collections || collections.length === 0) return null;
        // An empty result is no reason to hide the card. One collection holding only a page item
        // passes the check above and gives zero rows, yet the logo and title are still drawn.
        const questions = getAppAskQuestions(collections);
        return (
          <VlAppConfigControlledWidget
            props={
              new VlAppConfigControlledWidgetProps({
                value: vlAppAssistantText(VL_APP_ASSISTANT_FLAGS.homeUrl),
                defaultValue: '',
                // Runs with '' first and again with the address once it is read. `questions` comes
                // from the latest state, so a later push redraws the rows, while the address stays
                // as first read for as long as the config widget remains mounted.
                builder: (address) => <Card questions={questions} address={address} />,
              })
            }
          />
        );
      }}
    />
  );
}
