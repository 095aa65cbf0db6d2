import Box from '@mui/material/Box';
import { AppText } from './app_text';

/** The picture and text that an empty list shows. */
export function EmptyWidget({ svg, text }: { svg: string; text: string }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
      }}
    >
      <img src={svg} alt="" />
      <AppText text={text} color="#000000" centered maxLines={1} size={17} weight={500} />
    </Box>
  );
}
