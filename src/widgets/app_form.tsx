import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';

type FieldValidator = () => boolean;

/** The fields of one form; `validate()` shows every field's message and tells whether all passed. */
export class AppFormState {
  private readonly fields = new Set<FieldValidator>();

  register(validator: FieldValidator): () => void {
    this.fields.add(validator);
    return () => this.fields.delete(validator);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }
}

const FormContext = createContext<AppFormState | null>(null);

/** One form state per component instance. */
export function useAppForm(): AppFormState {
  const [form] = useState(() => new AppFormState());
  return form;
}

/** Encloses the fields that `form.validate()` judges. Submitting (Enter) never reloads the page. */
export function AppForm({ form, children }: { form: AppFormState; children: ReactNode }) {
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={onSubmit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Joins the enclosing form, if any: `validate` is asked whenever the form validates. */
export function useFormField(validate: FieldValidator): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => form?.register(() => latest.current()), [form]);
}
