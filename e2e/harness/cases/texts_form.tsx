import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { AppTheme } from '../../../src/helper/app_theme';
import { Translation } from '../../../src/helper/language/translation';
import { AppForm, useAppForm } from '../../../src/widgets/app_form';
import { AppTextFormField } from '../../../src/widgets/app_text_form_field';

type Language = 'ar' | 'en';

function LanguageForm({ language }: { language: Language }) {
  const table = Translation.keys[language];
  const t = (key: string) => table[key] ?? key;
  const form = useAppForm();
  const [outcome, setOutcome] = useState('');
  return (
    <section lang={language} dir={language === 'ar' ? 'rtl' : 'ltr'} data-testid={`form-${language}`}>
      <AppForm form={form}>
        <AppTextFormField hint={t('email')} requiredText={t('email_required')} keyboard="email" label />
        <AppTextFormField hint={t('password')} requiredText={t('password_required')} password />
        <Button variant="contained" onClick={() => setOutcome(form.validate() ? 'valid' : 'invalid')}>
          {t('save')}
        </Button>
      </AppForm>
      <output data-testid={`outcome-${language}`}>{outcome}</output>
      <Typography data-testid={`empty-${language}`} sx={{ whiteSpace: 'pre-wrap' }}>
        {t('not_have_any_consultations_yet')}
      </Typography>
    </section>
  );
}

export default function textsForm() {
  return (
    <ThemeProvider theme={AppTheme.themeData}>
      <CssBaseline />
      <LanguageForm language="ar" />
      <LanguageForm language="en" />
    </ThemeProvider>
  );
}
