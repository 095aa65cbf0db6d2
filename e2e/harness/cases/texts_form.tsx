// Both languages' forms on one page, each with its own direction's styles.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Translation, type Table } from '../../../src/helper/language/translation';
import { DirectionStyles, isRtl, loadDirectionStyles } from '../../../src/my_app';
import { AppForm, useAppForm } from '../../../src/widgets/app_form';
import { AppTextFormField } from '../../../src/widgets/app_text_form_field';
import { HarnessFrame, harnessLanguage } from '../frame';

type Language = 'ar' | 'en';

function LanguageForm({ language, table }: { language: Language; table: Table | undefined }) {
  const t = (key: string) => table?.[key] ?? key;
  const form = useAppForm();
  const [outcome, setOutcome] = useState('');
  const rtl = isRtl(language);
  return (
    <DirectionStyles rtl={rtl}>
      <section lang={language} dir={rtl ? 'rtl' : 'ltr'} data-testid={`form-${language}`}>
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
    </DirectionStyles>
  );
}

export default async function textsForm() {
  const [lang, ar, en] = await Promise.all([
    harnessLanguage(),
    Translation.load('ar'),
    Translation.load('en'),
    loadDirectionStyles('ar'),
  ]);
  return (
    <HarnessFrame lang={lang}>
      <LanguageForm language="ar" table={ar} />
      <LanguageForm language="en" table={en} />
    </HarnessFrame>
  );
}
