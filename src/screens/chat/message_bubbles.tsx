import Box from '@mui/material/Box';
import type { ChatMessageModel } from '../../data/ui_models/chat_message_model';
import { noFlip } from './meeting';

// The free space and the square corner keep their physical side in both languages.
const text = {
  fontFamily: 'Cairo',
  fontSize: 15,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  px: 2,
  py: 1,
  borderRadius: '20px',
} as const;

/** A message the viewer sent: white on the primary colour, 48 px free on the left. */
export function MyMessageWidget({ message }: { message: ChatMessageModel }) {
  return (
    <Box
      data-testid="my-message"
      sx={{
        ...text,
        marginLeft: noFlip(48),
        borderBottomRightRadius: noFlip(0),
        bgcolor: 'primary.main',
        color: '#FFFFFF',
      }}
    >
      {message.body ?? ''}
    </Box>
  );
}

/** A message received: black on white with a light shadow, 48 px free on the right, shown whole. */
export function ReceivedMessageWidget({ message }: { message: ChatMessageModel }) {
  return (
    <Box
      data-testid="received-message"
      sx={{
        ...text,
        marginRight: noFlip(48),
        borderBottomLeftRadius: noFlip(0),
        bgcolor: '#FFFFFF',
        color: '#000000',
        textAlign: 'end',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      {message.body ?? ''}
    </Box>
  );
}
