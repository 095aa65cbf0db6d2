import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The fixed grid of speciality tiles on the interests pages. */
export function CategoryGrid({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="category-grid"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '12px', padding: '4px' }}
    >
      {children}
    </Box>
  );
}
