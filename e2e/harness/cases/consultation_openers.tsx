// The screens that other screens open but that have no way in yet: the notification list (the home
// bells), the reviews list (the account tab) and the rating, each behind a button. The sign-in stored by
// the browser test is read first, as the app reads it at start.
import Box from '@mui/material/Box';
import { Review } from '../../../src/data/ui_models/review';
import { UserModel } from '../../../src/data/ui_models/user_model';
import { openNotifications } from '../../../src/screens/notifications/notifications_route';
import { openAddReview, openReviews } from '../../../src/screens/reviews/reviews_route';
import { LocalStorage } from '../../../src/services/local_storage/local_storage';
import { HarnessFrame, harnessLanguage } from '../frame';

const reviews = [
  new Review({
    id: 1,
    rate: 4.5,
    comment: 'Clear answers',
    user: new UserModel({ firstName: 'Sara', lastName: 'Client' }),
  }),
  new Review({ id: 2, rate: 3, comment: 'استشارة مفيدة', user: new UserModel({ firstName: 'Khalid' }) }),
];

/** A done order of the seed and its consultant. */
const ratings = [
  { order: 10, consultant: new UserModel({ id: 2, firstName: 'Omar', lastName: 'Adviser' }) },
  { order: 13, consultant: new UserModel({ id: 5, firstName: 'فهد', lastName: 'القحطاني' }) },
];

function Openers() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
      <button type="button" onClick={() => void openNotifications()}>
        notifications
      </button>
      <button type="button" onClick={() => void openReviews(reviews)}>
        reviews
      </button>
      <button type="button" onClick={() => void openReviews([])}>
        no reviews
      </button>
      {ratings.map(({ order, consultant }) => (
        <button key={order} type="button" onClick={() => void openAddReview(consultant, order)}>
          rate order {order}
        </button>
      ))}
    </Box>
  );
}

export default async function consultationOpeners() {
  await LocalStorage.init();
  const lang = await harnessLanguage('en');
  return (
    <HarnessFrame lang={lang}>
      <Openers />
    </HarnessFrame>
  );
}
