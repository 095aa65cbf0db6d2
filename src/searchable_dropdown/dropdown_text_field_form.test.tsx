import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppForm, useAppForm, type AppFormState } from '../widgets/app_form';
import { AppTextFormField } from '../widgets/app_text_form_field';
import { DropdownTextField } from './dropdown_text_field';

afterEach(cleanup);

const CATS = ['Family Law', 'Commercial'];

function Form({ onForm, selected }: { onForm: (form: AppFormState) => void; selected?: string }) {
  const form = useAppForm();
  onForm(form);
  return (
    <AppForm form={form}>
      <AppTextFormField hint="Name" />
      <DropdownTextField<string>
        title="Consultation"
        search={async () => CATS}
        itemText={(c) => c}
        onChanged={() => {}}
        selectedItem={selected}
        validator={(c) => (c ? undefined : 'Choose a consultation')}
      />
    </AppForm>
  );
}

describe('the searchable drop-down in a form', () => {
  it.each([
    { what: 'without a value', selected: undefined, valid: false },
    { what: 'with a value', selected: 'Commercial', valid: true },
  ])('is judged when the form validates, $what', ({ selected, valid }) => {
    let form: AppFormState | undefined;
    render(<Form onForm={(f) => (form = f)} selected={selected} />);
    let result: boolean | undefined;
    act(() => {
      result = form!.validate();
    });
    expect(result).toBe(valid);
    expect(screen.queryByText('Choose a consultation') !== null).toBe(!valid);
  });

  it('judges the value as it is when the form validates, not as it was built', () => {
    let form: AppFormState | undefined;
    render(<Form onForm={(f) => (form = f)} selected="Commercial" />);
    fireEvent.click(screen.getByTestId('dropdown-clear'));
    let result: boolean | undefined;
    act(() => {
      result = form!.validate();
    });
    expect(result).toBe(false);
  });
});
