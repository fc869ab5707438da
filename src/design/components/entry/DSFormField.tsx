import { useId, useLayoutEffect, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSText } from '../general/DSText';
import { DSEntryBaseControlSizeType } from './DSEntryBaseControlSizeType';
import { useDSEntryForm, type DSEntryFormField } from './DSEntryFormContext';
import type { DSFormFieldProps } from './DSFormFieldProps';
import type { DSFormFieldValidation } from './DSFormFieldValidation';

/** The first rule the value fails, in list order; null when all pass. */
export function dsFirstFailingValidation(
  validations: readonly DSFormFieldValidation[],
  value: unknown,
): DSFormFieldValidation | null {
  return validations.find((v) => !v.validator.validate(value)) ?? null;
}

// What the form keeps of a field: its latest props and the failure its last shown run stored.
class DSFormFieldHandle<V> implements DSEntryFormField {
  private failure: DSFormFieldValidation | null = null;

  constructor(
    private props: DSFormFieldProps<V>,
    private readonly show: (failure: DSFormFieldValidation | null) => void,
  ) {}

  setProps(props: DSFormFieldProps<V>): void {
    this.props = props;
  }

  validate(silent: boolean): boolean {
    // A silent run shows nothing new and answers from the last shown result.
    if (silent) return this.failure === null;
    return this.check(this.props.attributeLink.value());
  }

  /** The written value is checked, since a link may show it only after the owner's next render. */
  written(value: V): void {
    if (this.props.validateOnUpdate) this.check(value);
  }

  private check(value: V): boolean {
    this.failure = dsFirstFailingValidation(this.props.validations ?? [], value);
    this.show(this.failure);
    return this.failure === null;
  }
}

interface FieldProps<V> {
  readonly props: DSFormFieldProps<V>;
  readonly testId?: string;
}

/** One labelled control of a form, with the message of its shown failure or its description. */
export function DSFormField<V>({ props, testId }: FieldProps<V>) {
  const { theme } = DSProvider.of();
  const form = useDSEntryForm();
  const id = useId();
  const [failure, setFailure] = useState<DSFormFieldValidation | null>(null);
  const [handle] = useState(() => new DSFormFieldHandle<V>(props, setFailure));
  useLayoutEffect(() => {
    handle.setProps(props);
  });

  const key = props.key;
  useLayoutEffect(() => {
    if (!form) return;
    form.registerField(key, handle);
    return () => form.unregisterField(key);
  }, [form, key, handle]);

  const link = props.attributeLink;
  const valueLink = {
    value: () => link.value(),
    setValue: (value: V) => {
      link.setValue(value);
      handle.written(value);
    },
  };
  const messageId = `${id}-message`;
  const below = failure?.message ?? props.description ?? null;
  const content = (
    <div data-testid={testId} data-ds="form-field" style={{ display: 'flex', flexDirection: 'column' }}>
      {props.label && (
        <label htmlFor={id} style={{ display: 'flex', paddingBottom: theme.space.space4 }}>
          <DSText variant={DSTextVariantType.TIGHT_S_MEDIUM} node={props.label} />
        </label>
      )}
      {props.builder({
        valueLink,
        validationState: failure ? failure.state : null,
        disabled: false,
        size: form?.size ?? DSEntryBaseControlSizeType.MD,
        onBlur: () => handle.validate(false),
        id,
        describedBy: messageId,
      })}
      <div
        id={messageId}
        role={failure ? 'alert' : undefined}
        style={{ display: 'flex', paddingTop: below ? theme.space.space4 : 0 }}
      >
        {failure ? (
          <DSText
            variant={DSTextVariantType.TIGHT_S}
            node={failure.message.copyWith({ color: theme.color.rawRed })}
          />
        ) : (
          below && <DSText variant={DSTextVariantType.TIGHT_S} node={below} />
        )}
      </div>
    </div>
  );
  return <>{props.modifier ? props.modifier.build(content) : content}</>;
}
