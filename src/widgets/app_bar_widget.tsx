import Box from '@mui/material/Box';
import { AppText } from './app_text';
import { BackArrow } from './back_arrow';

export const appBarHeight = 60;
const leadingWidth = 56;

/** The screens' app bar: the back arrow at the start, the title centred. */
export function AppBarWidget({ title }: { title: string }) {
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
      <BackArrow width={leadingWidth} height={appBarHeight} />
      <AppText text={title} color="#000000" centered maxLines={1} size={22} weight={800} />
      <span />
    </Box>
  );
}
