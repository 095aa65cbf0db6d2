/*
 * Common layout for the information screens: a title bar above either a loading indicator or a
 * scrolling text.
 */
import Box from '@mui/material/Box';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppText } from '../../widgets/app_text';
import { LoadingWidget } from '../../widgets/loading_widget';

export interface InformationPageProps {
  title: string;
  loading: boolean;
  /**
   * Undefined is drawn as an empty text once loading has ended, so the page then shows only its
   * title.
   */
  text: string | undefined;
  size: number;
  /**
   * When left out, the page inherits the direction of its surroundings.
   */
  dir?: 'rtl' | 'ltr';
  /**
   * Becomes the test id of the outer box; users never see it.
   */
  name: string;
}

/** A page of text from the back end, shown as plain text: markup in it stays as written. */
export function InformationPage({ title, loading, text, size, dir, name }: InformationPageProps) {
  return (
    <Box
      data-testid={name}
      dir={dir}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <AppBarWidget title={title} />
      {loading ? (
        <LoadingWidget />
      ) : (
        <Box
          data-testid="information-text"
          sx={{
            flex: 1,
            overflowY: 'auto',
            overscrollBehaviorY: 'auto',
            p: 2,
            WebkitOverflowScrolling: 'touch',
          }}
        >
          <AppText text={text ?? ''} size={size} weight={500} maxLines={1000} />
        </Box>
      )}
    </Box>
  );
}
