/*
 * Lays out one card for each consultant, in the order received.
 */
import Box from '@mui/material/Box';
import type { UserModel } from '../../data/ui_models/user_model';
import { SearchLawyerItem } from './search_lawyer_item';

/** The found consultants' cards in a scrolling column. */
export function LawyerList({ providers }: { providers: UserModel[] }) {
  // The column scrolls by itself within the page. A consultant without an id is keyed by position,
  // such as i0 for the first.
  return (
    <Box
      sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {providers.map((consultant, index) => (
        <SearchLawyerItem key={consultant.id ?? `i${index}`} consultant={consultant} />
      ))}
    </Box>
  );
}
