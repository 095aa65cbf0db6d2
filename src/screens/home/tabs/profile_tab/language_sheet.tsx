import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../../helper/language/tr';
import { AppText } from '../../../../widgets/app_text';
import { AssetIcon } from '../../../../widgets/asset_icon';
import { ModelBottomSheet } from '../../../../widgets/model_bottom_sheet';
import { LocalStorage } from '../../../../services/local_storage/local_storage';

function LanguageRow({ code, onChoose }: { code: 'ar' | 'en'; onChoose: (code: 'ar' | 'en') => void }) {
  const chosen = LocalStorage.getString('language') === code;
  return (
    <ButtonBase
      onClick={() => onChoose(code)}
      aria-pressed={chosen}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', py: 1.5 }}
    >
      <AssetIcon name="language.svg" size={20} />
      <span style={{ flex: 1 }}>
        <AppText text={tr(code === 'ar' ? 'arabic' : 'english')} size={17} />
      </span>
      {chosen && (
        <Box
          data-testid="language-tick"
          sx={{
            width: 22,
            height: 22,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Check sx={{ fontSize: 16, color: '#FFFFFF' }} />
        </Box>
      )}
    </ButtonBase>
  );
}

/** The language sheet's content, always right to left; a row settles the sheet with its code. */
function LanguageSheet() {
  const choose = (code: 'ar' | 'en') => Nav.back(code);
  return (
    <ModelBottomSheet height="35vh">
      <Box dir="rtl" data-testid="language-sheet" sx={{ direction: 'rtl' }}>
        <AppText text={tr('language')} size={18} />
        <LanguageRow code="ar" onChoose={choose} />
        <Divider />
        <LanguageRow code="en" onChoose={choose} />
      </Box>
    </ModelBottomSheet>
  );
}

/** Shows the sheet; settles with the chosen code once the sheet has closed, or undefined. */
export function askForLanguage(): Promise<'ar' | 'en' | undefined> {
  return Nav.bottomSheet<'ar' | 'en'>(() => <LanguageSheet />);
}
