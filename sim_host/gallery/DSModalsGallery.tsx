/*
 * Lets each modal variant, the select-option sheet, the snackbars and the toast be opened from
 * buttons, and reports what happened in a "last action" line. The outer component sets up the
 * provider, the back-press container and the overlay root; the inner one takes the view context
 * from that root and passes it to each show call. Closing from code goes through pop() on the same
 * view. Callbacks of the overlays write to one shared string, so the line shows the latest event
 * and not a history.
 */
import { useState, type ReactNode } from 'react';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSOption } from '@design/components/general/DSOption';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalFooterProps } from '@design/components/feedback/DSModalFooterProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalSelectOptionModal } from '@design/components/feedback/DSModalSelectOptionModal';
import { DSModalSelectOptionProps } from '@design/components/feedback/DSModalSelectOptionProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSOverlayRoot, useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSSnackbar } from '@design/components/feedback/DSSnackbar';
import { DSSnackbarProps } from '@design/components/feedback/DSSnackbarProps';
import { DSSnackbarState } from '@design/components/feedback/DSSnackbarState';
import { DSToast } from '@design/components/feedback/DSToast';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';

/**
 * Both languages must keep the same keys, since the page picks one object and reads it without
 * further checks. The order of formats matters too: option keys are made from the position, so the
 * same place has to mean the same format in each language.
 */
const words = {
  en: {
    title: 'Match info',
    subtitle: 'India vs Australia, 2nd Test',
    // A function because the number sits inside the sentence; callers pass a one-based over, so
    // the first line reads "Over 1".
    line: (i: number) => `Over ${i}: a quiet over, two singles and a dot ball to end it.`,
    cancel: 'Cancel',
    more: 'Format',
    format: 'Choose a Format',
    formats: ['Tests', 'ODIs', 'T20Is', 'Women’s Tests'],
    saved: 'Your question has been submitted',
    failed: 'Sorry, your question did not get recorded. Please try again after sometime.',
    copied: 'Copied to clipboard!',
    toast: 'Match updates turned on.\nTap here to set team or series updates.',
    edit: 'Edit',
  },
  ta: {
    title: 'போட்டி தகவல்',
    subtitle: 'இந்தியா எதிர் ஆஸ்திரேலியா, 2வது டெஸ்ட்',
    line: (i: number) => `ஓவர் ${i}: இரண்டு ஒற்றை ஓட்டங்கள், கடைசியில் ஒரு டாட் பந்து.`,
    cancel: 'ரத்து',
    more: 'வடிவம்',
    format: 'வடிவத்தைத் தேர்ந்தெடுக்கவும்',
    formats: ['டெஸ்ட்', 'ஒருநாள்', 'டி20', 'மகளிர் டெஸ்ட்'],
    saved: 'உங்கள் கேள்வி சமர்ப்பிக்கப்பட்டது',
    failed: 'மன்னிக்கவும், உங்கள் கேள்வி பதிவாகவில்லை.',
    copied: 'நகலெடுக்கப்பட்டது!',
    toast: 'போட்டி அறிவிப்புகள் இயக்கப்பட்டன.',
    edit: 'திருத்து',
  },
};

export interface DSModalsGalleryProps {
  readonly context: Partial<DSContext>;
}

/** gallery.html?page=modals: every modal variant, the select-option sheet, snackbars and a toast. */
export function DSModalsGallery({ context }: DSModalsGalleryProps) {
  // The initializer runs on mount, which fixes theme and language for the life of the page. A
  // different context needs a remount.
  const [ctx] = useState(() => dsTestContext(context));
  return (
    <DSProvider context={ctx}>
      {/* The app's back handling, so a browser back reaches the open modals. */}
      <SFAppBackPressContainer onBackPress={() => {}}>
        <DSOverlayRoot>
          <ModalsPage />
        </DSOverlayRoot>
      </SFAppBackPressContainer>
    </DSProvider>
  );
}

/**
 * Kept apart from DSModalsGallery because its hooks read the provider and the overlay root, and
 * those have to be ancestors of the component that calls them.
 */
function ModalsPage() {
  // The one handle shared by the modal, sheet, snackbar and toast calls, and by the pop() calls
  // that close what was opened.
  const view = useDSViewContext();
  const { context } = DSProvider.of();
  // Tamil is matched by its code, and other languages, Hindi included, get the English words.
  const w = context.languageCode === 'ta' ? words.ta : words.en;
  // Empty until the first event. It is written by the callbacks below and read back through the
  // modals-last-action text.
  const [last, setLast] = useState('');
  // Holds an option key, not a label. "k0" is the first format, so the sheet opens with a valid
  // selection before anything has been chosen.
  const [format, setFormat] = useState('k0');
  // Serves two places: the page's own select-option button and the second footer button of a
  // modal, where the sheet opens while that modal is still up. The void operator drops the call's
  // result, as nothing here waits for it.
  const chooseFormat = () =>
    void DSModalSelectOptionModal.showSelectOptionModal(
      view,
      new DSModalSelectOptionProps({
        selectedKey: format,
        header: new DSModalHeaderProps({ title: new DSTextNode(w.format), disableEndNode: true }),
        options: w.formats.map((label, i) => new DSOption({ key: `k${i}`, label: new DSTextNode(label) })),
        // Stores the choice, reports it, then closes the sheet with pop(). Picking the third
        // format gives "k2" and the line "chose k2", the same in both languages because the key
        // comes from the index.
        onChange: (option) => {
          setFormat(option.key);
          setLast(`chose ${option.key}`);
          view.pop();
        },
      }),
    );

  // A plain function returning an element, not a component, so it holds no state and can be called
  // inside map and in the footer array. The id becomes both the React key and the test id: it must
  // be unique among siblings, and unlike the label it does not change with the language.
  const button = (id: string, label: string, onClick: () => void): ReactNode => (
    <DSButton
      key={id}
      testId={id}
      props={
        new DSButtonProps({
          variant: 'SECONDARY',
          size: 'SM',
          label,
          anchorType: new DSAnchorPropsClick({ onClick }),
        })
      }
    />
  );
  // Opens one modal of the given variant. locked is passed on as the header's disableBehindClick,
  // and long chooses the amount of body text. The page combines them in two ways: unlocked with
  // long text, and locked with short text.
  const modal = (variant: DSModalVariantType, locked: boolean, long: boolean) => {
    // Forty lines against four, to show the same layout with a lot of content and with little. The
    // index is zero-based, hence i + 1 for the over number.
    const lines = Array.from({ length: long ? 40 : 4 }, (_, i) => (
      <div key={i} style={{ padding: '6px 0' }}>
        <DSText variant={V.BODY2_REGULAR} node={new DSTextNode(w.line(i + 1))} />
      </div>
    ));
    // Used by the Cancel button in the footer, which closes through the view. The close button
    // reports separately, through onCloseButtonPressed.
    const close = () => view.pop();
    void DSModal.showModal(
      view,
      new DSModalProps(
        new DSModalContentProps(DSModalContentSizeType.LG, lines),
        () => setLast(`closed ${variant}`),
        {
          variant,
          header: new DSModalHeaderProps({
            title: new DSTextNode(w.title),
            subtitle: new DSTextNode(w.subtitle),
            startIcon: new DSIconProps(DSIconNameType.INFO_OUTLINE),
            disableBehindClick: locked,
          }),
          footer: new DSModalFooterProps([
            button('modal-cancel', w.cancel, close),
            button('modal-more', w.more, chooseFormat),
          ]),
          enableCloseInFullScreenSheet: true,
          // Writes to the same string as the "closed" callback above. If one dismissal triggers
          // both, the line keeps whichever ran last.
          onCloseButtonPressed: () => setLast(`close pressed ${variant}`),
        },
      ),
    );
  };
  // Taken from the enum itself, so a new variant gets its open and locked buttons without a change
  // here. The values have to be strings, because the labels are made with toLowerCase() and the
  // ids by joining the value to a prefix.
  const variants = Object.values(DSModalVariantType);
  return (
    <GalleryPage
      testId="modals-gallery"
      title="Modals, bottom sheets, snackbar and toast"
      style={galleryColumnStyle}
    >
      <DSText
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`last action: ${last}`)}
        testId="modals-last-action"
      />
      <Section title="Modals" id="modals">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {variants.map((variant) =>
            button(`open-${variant}`, variant.toLowerCase(), () => modal(variant, false, true)),
          )}
          {variants.map((variant) =>
            button(`open-${variant}-locked`, `${variant.toLowerCase()} locked`, () =>
              modal(variant, true, false),
            ),
          )}
        </div>
      </Section>
      <Section title="Select option" id="select-option">
        {button('open-select-option', w.format, chooseFormat)}
      </Section>
      <Section title="Snackbar and toast" id="feedback">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {(
            [
              [DSSnackbarState.SUCCESS, w.saved],
              [DSSnackbarState.ERROR, w.failed],
              [DSSnackbarState.INFO, w.copied],
            ] as const
          ).map(([state, message]) =>
            button(`snackbar-${state}`, state.toLowerCase(), () =>
              DSSnackbar.showDSSnackBar(
                view,
                new DSSnackbarProps({
                  message,
                  duration: 4000,
                  state,
                  // Reports through the last-action line with the state in the text, so the three
                  // snackbars can be told apart after they have left the screen.
                  callback: () => setLast(`snackbar ${state} gone`),
                }),
              ),
            ),
          )}
          {button('toast', 'toast', () =>
            DSToast.showDSToast(view, w.toast, { action: w.edit, onAction: () => setLast('toast action') }),
          )}
        </div>
      </Section>
    </GalleryPage>
  );
}
