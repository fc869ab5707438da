/*
 * Renders a gallery page that shows entry controls working against live React state.
 * DSFormsGallery builds a context once and provides it to the content component, which picks its
 * texts by the context's language and lays the controls out in titled sections. Most controls read
 * and write through value links made by useLink, so an edit sets state, re-renders the page and
 * reaches the controls again through fresh links. Several controls share one link on purpose of
 * state, so changing one changes its siblings. Form submissions and some control callbacks report
 * into a single "last action" line at the top.
 */
import { useState, type ReactNode } from 'react';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSOption } from '@design/components/general/DSOption';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCheckbox } from '@design/components/entry/DSCheckbox';
import { DSCheckboxGroup } from '@design/components/entry/DSCheckboxGroup';
import { DSChips } from '@design/components/entry/DSChips';
import { DSChipsSizeType } from '@design/components/entry/DSChipsSizeType';
import { DSChipsState } from '@design/components/entry/DSChipsState';
import { DSChipsType } from '@design/components/entry/DSChipsType';
import { DSChipsVariantType } from '@design/components/entry/DSChipsVariantType';
import { DSDropdownButton } from '@design/components/entry/DSDropdownButton';
import { DSDropdownButtonSizeType } from '@design/components/entry/DSDropdownButtonSizeType';
import { DSDropdownButtonVariantType } from '@design/components/entry/DSDropdownButtonVariantType';
import { DSEntryBaseControlSizeType } from '@design/components/entry/DSEntryBaseControlSizeType';
import { DSForm } from '@design/components/entry/DSForm';
import { DSFormButtonSubmit } from '@design/components/entry/DSFormButtonSubmit';
import { DSFormField } from '@design/components/entry/DSFormField';
import { DSFormFieldValidation } from '@design/components/entry/DSFormFieldValidation';
import { DSFormValidatorEmail } from '@design/components/entry/DSFormValidatorEmail';
import { DSFormValidatorLengthBetween } from '@design/components/entry/DSFormValidatorLengthBetween';
import { DSFormValidatorLengthMax } from '@design/components/entry/DSFormValidatorLengthMax';
import { DSFormValidatorRequired } from '@design/components/entry/DSFormValidatorRequired';
import { DSInputField } from '@design/components/entry/DSInputField';
import { dsInputFieldOfControl } from '@design/components/entry/DSInputFieldProps';
import { DSInputFieldType } from '@design/components/entry/DSInputFieldType';
import { DSRadioGroup } from '@design/components/entry/DSRadioGroup';
import { DSSlider } from '@design/components/entry/DSSlider';
import { DSToggle } from '@design/components/entry/DSToggle';
import { DSValidationStateType } from '@design/components/entry/DSValidationStateType';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { Section } from './DSComponentsGallery';
import { GalleryPage } from './GalleryPage';

// The checkbox group edits its remembered state by path, which needs the table start-up builds.
loadObjectLinkReflection();

/**
 * Closed set of text keys. Because it is a Record over a union, a language table that lacks a key
 * or adds an unknown one fails to compile, so a new key has to be added here and to each language
 * together.
 */
type Texts = Record<
  | 'name'
  | 'email'
  | 'feedback'
  | 'topics'
  | 'send'
  | 'sending'
  | 'nameRequired'
  | 'emailInvalid'
  | 'feedbackLength'
  | 'topicsRequired'
  | 'feedbackHint'
  | 'search'
  | 'alerts'
  | 'format',
  string
>;

/**
 * Keyed by language code. The outer key is a plain string, so the compiler does not check which
 * languages exist; the en entry has to stay because the lookup falls back to it. The limits 10 and
 * 200 are written into these sentences by hand and must follow the numbers used in the feedback
 * field.
 */
const texts: Readonly<Record<string, Texts>> = {
  en: {
    name: 'Name',
    email: 'E-mail',
    feedback: 'Feedback',
    topics: 'Topics',
    send: 'Send feedback',
    sending: 'Sending…',
    nameRequired: 'Please enter your name',
    emailInvalid: 'Please enter a valid e-mail address',
    feedbackLength: 'Write between 10 and 200 characters',
    topicsRequired: 'Pick at least one topic',
    feedbackHint: 'Tell us what to improve (at most 200 characters)',
    search: 'Search formats',
    alerts: 'Match alerts',
    format: 'Format',
  },
  ta: {
    name: 'பெயர்',
    email: 'மின்னஞ்சல்',
    feedback: 'கருத்து',
    topics: 'தலைப்புகள்',
    send: 'கருத்தை அனுப்பு',
    sending: 'அனுப்புகிறது…',
    nameRequired: 'உங்கள் பெயரை உள்ளிடவும்',
    emailInvalid: 'சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்',
    feedbackLength: '10 முதல் 200 எழுத்துகள் வரை எழுதவும்',
    topicsRequired: 'குறைந்தது ஒரு தலைப்பைத் தேர்ந்தெடுக்கவும்',
    feedbackHint: 'எதை மேம்படுத்த வேண்டும் என்று சொல்லுங்கள் (அதிகபட்சம் 200 எழுத்துகள்)',
    search: 'வடிவங்களைத் தேடு',
    alerts: 'போட்டி அறிவிப்புகள்',
    format: 'வடிவம்',
  },
};

/**
 * Keys come from the position in the list, not from the label: ['Test', 'ODI'] gives k0 for Test
 * and k1 for ODI. Duplicate labels therefore still get distinct keys, but inserting or reordering
 * labels changes what an already chosen key refers to.
 */
const options = (labels: readonly string[]) =>
  labels.map((label, i) => new DSOption({ key: `k${i}`, label: new DSTextNode(label) }));
/**
 * Keys run from k0 (Test) to k4 (The Hundred). The initial selections further down name these keys
 * literally, so a change of order here changes what the page shows as preselected.
 */
const formats = options(['Test', 'ODI', 'T20I', 'IPL', 'The Hundred']);
/**
 * Numbered from k0 again, so k1 means Commentary here but ODI in the formats; a key has meaning
 * only together with its own list.
 */
const topics = options(['Live scores', 'Commentary', 'Videos', 'News', 'Stats']);

/**
 * Fixes the state to ERROR and wraps the message in a text node, so a field only states its rule
 * and its text. The validator type is taken from DSFormFieldValidation itself and follows it if
 * that changes.
 */
const error = (validator: DSFormFieldValidation['validator'], message: string) =>
  new DSFormFieldValidation(DSValidationStateType.ERROR, validator, new DSTextNode(message));

/** A value in React state behind a value link. */
function useLink<T>(initial: T): QUObjectValueLink<T> {
  // The initial value counts on the first render only, so callers may pass a fresh array literal
  // on each render without resetting what the user has entered.
  const [value, setValue] = useState(initial);
  // A new link is built on each render and its getter returns that render's value: after a write,
  // the same link still reads the old value, and the next render's link reads the new one. The
  // setter passes () => v because React would call a bare function value as an updater instead of
  // storing it.
  return new QUObjectValueLink(
    () => value,
    (v: T) => setValue(() => v),
  );
}

/**
 * "as const" keeps 'column' as a literal type; widened to string, it would not be accepted as a
 * flexDirection in a style prop.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const;
const row = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' } as const;

/**
 * Places a caption after its control in one wrapping row. The caption is plain text with no tie to
 * the control, which is why the toggles passed in carry their own ariaLabel.
 */
function Labelled({ text, children }: { text: string; children: ReactNode }) {
  return (
    <div style={row}>
      {children}
      <DSText variant={V.TIGHT_S} node={new DSTextNode(text)} />
    </div>
  );
}

/**
 * Owns the state of the four fields and hands the parent only a finished summary through onSent.
 * The texts come in as a prop, so labels and validation messages follow the language the parent
 * selected.
 */
function FeedbackForm({ t, onSent }: { t: Texts; onSent: (text: string) => void }) {
  // Each field gets its own link and therefore its own state. useLink is a hook, so these calls
  // must stay unconditional and in the same order on each render.
  const name = useLink('');
  const email = useLink('');
  const feedback = useLink('');
  // Holds the keys of the picked topics, not their labels. The type argument is needed because a
  // bare [] would be inferred as an array of never.
  const chosen = useLink<readonly string[]>([]);
  // A slow server: the answer comes after a while.
  const onSubmit = (source: string) =>
    new Promise<boolean>((resolve) =>
      setTimeout(() => {
        // The links belong to the render that created this onSubmit, so the summary holds the
        // values of that render even if a field is edited during the 1.5 second wait. Topics
        // appear as keys: Live scores and Videos picked gives [k0, k2]. The feedback text is not
        // part of the summary.
        onSent(`${source}: ${name.value()} <${email.value()}> [${chosen.value().join(', ')}]`);
        // Runs after onSent, so the parent has been told before the form gets its answer. The
        // promise stays pending until this point, and true is its only outcome.
        resolve(true);
      }, 1500),
    );
  // The fields are made inside the builder, each tied to its link by attributeLink and to its
  // rules by validations. Only email and topics set validateOnUpdate. The submit button carries
  // the source 'gallery', and its own onClick does nothing because the sending is done in
  // onSubmit.
  return (
    <DSForm
      testId="forms-feedback"
      size={DSEntryBaseControlSizeType.MD}
      onSubmit={onSubmit}
      builder={() => (
        <div style={column}>
          <DSFormField<string>
            props={{
              key: 'name',
              label: new DSTextNode(t.name),
              attributeLink: name,
              validations: [error(new DSFormValidatorRequired(), t.nameRequired)],
              // Spreads the input props derived from the field's control, then adds the test id.
              // In JSX a later prop wins over an earlier one of the same name, so the order
              // matters when adding more.
              builder: (c) => <DSInputField {...dsInputFieldOfControl(c)} testId="forms-name" />,
            }}
          />
          <DSFormField<string>
            props={{
              key: 'email',
              label: new DSTextNode(t.email),
              attributeLink: email,
              validations: [error(new DSFormValidatorEmail(), t.emailInvalid)],
              validateOnUpdate: true,
              // Type and placeholder come after the spread, so they hold even if the derived props
              // contain the same names.
              builder: (c) => (
                <DSInputField
                  {...dsInputFieldOfControl(c)}
                  type={DSInputFieldType.EMAIL}
                  placeHolder="you@example.com"
                  testId="forms-email"
                />
              ),
            }}
          />
          <DSFormField<string>
            props={{
              key: 'feedback',
              label: new DSTextNode(t.feedback),
              attributeLink: feedback,
              validations: [
                error(new DSFormValidatorLengthBetween(10, 200), t.feedbackLength),
                error(new DSFormValidatorLengthMax(200), t.feedbackLength),
              ],
              description: new DSTextNode(t.feedbackHint),
              // The maxLength of 200 equals the upper bound in the validators above and the number
              // in the hint and error texts. Change them together, in both languages, or the field
              // will accept a different length than it announces.
              builder: (c) => (
                <DSInputField
                  {...dsInputFieldOfControl(c)}
                  minLines={3}
                  maxLines={6}
                  maxLength={200}
                  testId="forms-feedback-text"
                />
              ),
            }}
          />
          <DSFormField<readonly string[]>
            props={{
              key: 'topics',
              label: new DSTextNode(t.topics),
              attributeLink: chosen,
              validations: [error(new DSFormValidatorRequired(), t.topicsRequired)],
              validateOnUpdate: true,
              // Chips take the control's value link directly instead of the spread used for the
              // inputs, since the value is a list of keys: picking Commentary and News stores k1
              // and k3.
              builder: (c) => (
                <DSChips
                  options={topics}
                  valueLink={c.valueLink}
                  size={DSChipsSizeType.SM}
                  ariaLabel={t.topics}
                  testId="forms-topics"
                />
              ),
            }}
          />
          <DSFormButtonSubmit
            testId="forms-submit"
            props={{
              progressLabel: t.sending,
              source: 'gallery',
              buttonProps: new DSButtonProps({
                variant: DSButtonVariantType.PRIMARY,
                size: DSButtonSizeType.SM,
                label: t.send,
                fullWidth: true,
                anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
              }),
            }}
          />
        </div>
      )}
    />
  );
}

/**
 * Kept apart from DSFormsGallery because it reads the context from DSProvider and so has to be
 * rendered beneath one. It holds the page's state, apart from the feedback fields, which live in
 * their form.
 */
function DSFormsGalleryContent() {
  const { context } = DSProvider.of();
  // A language without a table falls back to English: 'ta' finds its own entry, while 'fr' yields
  // undefined and takes en. The "!" only tells the compiler that en exists.
  const t = texts[context.languageCode] ?? texts.en!;
  // One string shared by the form, the sized inputs, the single-select chips and the first
  // dropdown. Each report replaces the previous one, so only the newest is visible.
  const [last, setLast] = useState('');
  // Shared by five inputs: the two sizes, the error, the disabled and the phone one. Typing in one
  // shows in the others, which is how the disabled input gets content.
  const text = useLink('');
  const highlighted = useLink('Virat Kohli');
  const limited = useLink('');
  // Also bound to the disabled checkbox, which therefore changes along with the first one although
  // it cannot be clicked itself.
  const checked = useLink(true);
  const unchecked = useLink(false);
  // Drives both the "on" toggle and the disabled one, so switching the first moves the second.
  const toggleOn = useLink(true);
  const toggleOff = useLink(false);
  // k1 is ODI in the formats. The section prints the raw keys beneath the group, so the page
  // starts with "ticked: k1".
  const ticked = useLink<readonly string[]>(['k1']);
  // A single key rather than a list. The radio group receives it twice, as selectedKey and through
  // the link, and both read the same state. It offers only the first three formats, so the key
  // should stay within k0 to k2.
  const radio = useLink('k0');
  // Shared by three chip rows. The disabled row shows only the first three formats, and k0 and k2
  // (Test and T20I) both fall within them, so the starting selection is visible there too.
  const chipsMulti = useLink<readonly string[]>(['k0', 'k2']);
  // Still a list although the row is single-select, because the chips' link carries an array of
  // keys in both modes.
  const chipsSingle = useLink<readonly string[]>(['k1']);
  // Shared by three of the four dropdowns, so a choice in one appears in the others, the disabled
  // one included. The type argument admits null, which inference from 'k1' would leave out.
  const dropdown = useLink<string | null>('k1');
  // Starts with no choice, to show a dropdown that relies on its defaultLabel.
  const unset = useLink<string | null>(null);
  // Plain state instead of a link, since the slider takes a value and a callback. The start value
  // 20 is one of the slider's listed values 5, 10, 20 and 50; keep it so when editing that list.
  const [overs, setOvers] = useState(20);
  // The lazy initializer creates the object on the first render and keeps that same instance
  // afterwards. Created inline in the JSX, it would be a new object on each render, and anything
  // stored in it would be lost.
  const [chipsState] = useState(() => new DSChipsState());

  // The sized inputs use the size itself as React key, so the sizes in that array must differ.
  // slice(0, 3) keeps the options' original keys, which is why shortened lists can share links
  // with the full ones.
  return (
    <GalleryPage
      testId="forms-gallery"
      title="Forms and entry controls"
      style={{ display: 'grid', gap: 24, padding: '16px 16px 240px' }}
    >
      <DSText
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`last action: ${last}`)}
        testId="forms-last-action"
      />

      <Section title="Feedback form" id="forms-form">
        <FeedbackForm t={t} onSent={setLast} />
      </Section>

      <Section title="Input fields" id="forms-inputs">
        <div style={column}>
          {[DSEntryBaseControlSizeType.SM, DSEntryBaseControlSizeType.MD].map((size) => (
            <DSInputField
              key={size}
              valueLink={text}
              size={size}
              placeHolder={`${t.name} (${size})`}
              ariaLabel={`${t.name} ${size}`}
              startNode={<DSIcon props={new DSIconProps(DSIconNameType.SEARCH_OUTLINE)} />}
              onSubmitted={(v) => setLast(`submitted ${v}`)}
            />
          ))}
          <DSInputField valueLink={highlighted} shouldHighlight ariaLabel="highlighted" />
          <DSInputField
            valueLink={limited}
            maxLength={10}
            placeHolder="maxLength 10"
            ariaLabel="limited"
            testId="forms-limited"
          />
          <DSInputField
            valueLink={text}
            validationState={DSValidationStateType.ERROR}
            placeHolder="error"
            ariaLabel="error"
          />
          <DSInputField
            valueLink={text}
            disabled
            placeHolder="disabled"
            ariaLabel="disabled"
            radiusSize={20}
          />
          <DSInputField
            valueLink={text}
            type={DSInputFieldType.PHONE}
            placeHolder="phone"
            ariaLabel="phone"
            endNode={<DSIcon props={new DSIconProps(DSIconNameType.CLOSE_OUTLINE)} />}
          />
        </div>
      </Section>

      <Section title="Checkboxes and toggles" id="forms-checks">
        <div style={column}>
          <DSCheckbox valueLink={checked} label={new DSTextNode(t.alerts)} />
          <DSCheckbox valueLink={unchecked} label={new DSTextNode(`${t.alerts} (2)`)} />
          <DSCheckbox valueLink={checked} label={new DSTextNode('disabled')} disabled />
          <Labelled text="on">
            <DSToggle valueLink={toggleOn} ariaLabel="toggle on" />
          </Labelled>
          <Labelled text="off">
            <DSToggle valueLink={toggleOff} ariaLabel="toggle off" />
          </Labelled>
          <Labelled text="disabled">
            <DSToggle valueLink={toggleOn} ariaLabel="toggle disabled" disabled />
          </Labelled>
        </div>
      </Section>

      <Section title="Checkbox group" id="forms-group">
        <DSCheckboxGroup
          options={formats}
          valueLink={ticked}
          search={{ placeHolder: t.search, showSearchIcon: true }}
          ariaLabel={t.format}
        />
        <DSText variant={V.TIGHT_S} node={new DSTextNode(`ticked: ${ticked.value().join(', ')}`)} />
      </Section>

      <Section title="Radio group" id="forms-radio">
        <DSRadioGroup
          options={formats.slice(0, 3)}
          selectedKey={radio.value()}
          valueLink={radio}
          spacing={8}
          ariaLabel={t.format}
        />
      </Section>

      <Section title="Chips" id="forms-chips">
        <div style={column}>
          <DSChips options={formats} valueLink={chipsMulti} type={DSChipsType.WRAP} ariaLabel="wrap" />
          <DSChips
            options={formats}
            valueLink={chipsSingle}
            singleSelect
            type={DSChipsType.SCROLL}
            variant={DSChipsVariantType.PRIMARY}
            state={chipsState}
            onChipSelected={(o) => setLast(`chip ${o.label.text}`)}
            ariaLabel="scroll"
          />
          <DSChips
            options={formats}
            valueLink={chipsMulti}
            size={DSChipsSizeType.SM}
            variant={DSChipsVariantType.STANDOUT}
            radius={6}
            ariaLabel="small"
          />
          <DSChips options={formats.slice(0, 3)} valueLink={chipsMulti} disabled ariaLabel="disabled" />
        </div>
      </Section>

      <Section title="Slider" id="forms-slider">
        <DSSlider
          values={[5, 10, 20, 50]}
          selectedValue={overs}
          onChanged={setOvers}
          ariaLabel="Overs"
          testId="forms-overs"
        />
        <DSText variant={V.TIGHT_S} node={new DSTextNode(`overs: ${overs}`)} testId="forms-overs-value" />
        <DSSlider values={[1, 2, 3]} selectedValue={2} onChanged={() => {}} disabled ariaLabel="disabled" />
      </Section>

      <Section title="Dropdown buttons" id="forms-dropdowns">
        <div style={row}>
          <DSDropdownButton
            valueLink={dropdown}
            options={formats}
            onChanged={(o) => setLast(`dropdown ${o.label.text}`)}
            ariaLabel={t.format}
            testId="forms-dropdown"
          />
          <DSDropdownButton
            valueLink={unset}
            options={formats}
            defaultLabel={t.format}
            size={DSEntryBaseControlSizeType.SM}
            variant={DSDropdownButtonVariantType.ROUNDED}
          />
          <DSDropdownButton
            valueLink={dropdown}
            options={formats}
            buttonSizeType={DSDropdownButtonSizeType.XS}
            variant={DSDropdownButtonVariantType.SQUARE}
          />
          <DSDropdownButton valueLink={dropdown} options={formats} disabled />
        </div>
      </Section>
    </GalleryPage>
  );
}

/**
 * Partial, so a caller names only the context values it cares about, such as the language code;
 * dsTestContext turns them into the context given to the provider.
 */
export interface DSFormsGalleryProps {
  readonly context: Partial<DSContext>;
}

/** The forms page of the gallery: a feedback form and every entry control in each size and state. */
export function DSFormsGallery({ context }: DSFormsGalleryProps) {
  // Built on the first render only, so the provider keeps receiving the same object. A changed
  // context prop has no effect until the component is mounted anew, for example under a different
  // React key when switching language.
  const [ctx] = useState(() => dsTestContext(context));
  return (
    <DSProvider context={ctx}>
      <DSFormsGalleryContent />
    </DSProvider>
  );
}
