import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { userBack } from '../framework/back';
import { LocalStorage } from '../services/local_storage/local_storage';
import { AppText } from './app_text';
import { IconBroken } from './icon_broken';

export const appBarHeight = 60;
const leadingWidth = 56;

/** The screens' app bar: the back arrow at the start, the title centred. */
export function AppBarWidget({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Box
      component="header"
      sx={{
        height: appBarHeight,
        width: '100%',
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `${leadingWidth}px 1fr ${leadingWidth}px`,
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
      }}
    >
      <ButtonBase
        aria-label="back"
        onClick={userBack}
        sx={{ width: leadingWidth, height: appBarHeight, borderRadius: '50%' }}
      >
        <IconBroken
          codePoint={LocalStorage.isAr ? 0xe910 : 0xe90b}
          size={30}
          color={theme.palette.primary.main}
        />
      </ButtonBase>
      <AppText text={title} color="#000000" centered maxLines={1} size={22} weight={800} />
      <span />
    </Box>
  );
}
