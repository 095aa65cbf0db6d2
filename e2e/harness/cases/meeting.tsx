// A signed-in user's page that opens the chat or the call of one order, as the details screens do.
// ?order= the order as JSON, ?room= the room id, ?token= and ?type= the sign-in, ?lang= the language.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Order } from '../../../src/data/ui_models/order';
import { installBackDispatcher } from '../../../src/framework/back';
import { installTestHooks } from '../../../src/platform/test_hooks';
import { openCall } from '../../../src/screens/agora/call_route';
import { openChat } from '../../../src/screens/chat/chat_route';
import { LocalStorage } from '../../../src/services/local_storage/local_storage';
import { HarnessFrame, harnessLanguage } from '../frame';

export default async function meeting() {
  installTestHooks();
  installBackDispatcher();
  const query = new URLSearchParams(location.search);
  const lang = await harnessLanguage();
  await LocalStorage.setString('token', query.get('token') ?? undefined);
  const type = query.get('type') ?? 'user';
  await LocalStorage.setString('type', type);
  const order = Order.fromJson(JSON.parse(query.get('order') ?? '{}'));
  const room = Number(query.get('room') ?? order.roomId ?? 0);
  return (
    <HarnessFrame lang={lang}>
      <Box data-testid="details-stand-in" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <p>{order.title}</p>
        <Button variant="contained" onClick={() => void openChat(order, room, type !== 'user')}>
          Open chat
        </Button>
        <Button variant="contained" onClick={() => void openCall(order)}>
          Open call
        </Button>
      </Box>
    </HarnessFrame>
  );
}
