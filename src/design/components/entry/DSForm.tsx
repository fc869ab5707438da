import { useEffect, useState } from 'react';
import { DSEntryBaseControlSizeType } from './DSEntryBaseControlSizeType';
import type { DSEntryFormContext, DSEntryFormField } from './DSEntryFormContext';
import type { DSFormProps } from './DSFormProps';
import { DSFormProvider } from './DSFormProvider';

// The latest submit callback, so a registry made once always calls the current one.
class DSFormSubmit {
  constructor(private onSubmit: DSFormProps['onSubmit']) {}

  set(onSubmit: DSFormProps['onSubmit']): void {
    this.onSubmit = onSubmit;
  }

  run(source: string): boolean | Promise<boolean> {
    return this.onSubmit(source);
  }
}

class DSFormRegistry implements DSEntryFormContext {
  private readonly fields = new Map<string, DSEntryFormField>();

  constructor(
    readonly size: DSEntryBaseControlSizeType,
    private readonly submit: DSFormSubmit,
  ) {}

  registerField(key: string, field: DSEntryFormField): void {
    this.fields.set(key, field);
  }

  unregisterField(key: string): void {
    this.fields.delete(key);
  }

  validateField(key: string, silent: boolean): boolean {
    return this.fields.get(key)?.validate(silent) ?? true;
  }

  validateForm(silent: boolean): boolean {
    let passed = true;
    // Every field runs, so a submit shows every failing message at once.
    for (const field of [...this.fields.values()]) passed = field.validate(silent) && passed;
    return passed;
  }

  async submitForm(source: string): Promise<boolean> {
    if (!this.validateForm(false)) return false;
    return await this.submit.run(source);
  }
}

/** A form: its fields register under their keys, and a submit runs only when they all pass. */
export function DSForm({
  modifier,
  size = DSEntryBaseControlSizeType.MD,
  onSubmit,
  builder,
  testId,
}: DSFormProps) {
  const [submit] = useState(() => new DSFormSubmit(onSubmit));
  useEffect(() => {
    submit.set(onSubmit);
  });
  const [registry, setRegistry] = useState(() => new DSFormRegistry(size, submit));
  let form = registry;
  if (form.size !== size) {
    form = new DSFormRegistry(size, submit);
    setRegistry(form);
  }
  const content = (
    <form
      data-testid={testId}
      data-ds="form"
      noValidate
      // The submit button decides; a browser submit would leave the app.
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', margin: 0 }}
    >
      <DSFormProvider context={form}>{builder(form)}</DSFormProvider>
    </form>
  );
  return <>{modifier ? modifier.build(content) : content}</>;
}
