import { describe, expect, it } from 'vitest';
import { reviewPageAddress } from './store_page';

const ids = {
  androidId: 'app.talvoro.client',
  iosId: '123456',
  iosLink: 'https://apps.example/app/talvoro/id123456',
};

describe('the review page', () => {
  it.each([
    ['android', 'market://details?id=app.talvoro.client'],
    ['ios', 'itms-apps://itunes.apple.com/app/id123456?action=write-review'],
    ['web', 'https://apps.example/app/talvoro/id123456?action=write-review'],
  ] as const)('on %s is %s', (platform, address) => {
    expect(reviewPageAddress(platform, ids)).toBe(address);
  });

  it('keeps a query that the App Store link already has', () => {
    expect(reviewPageAddress('web', { ...ids, iosLink: 'https://apps.example/app/id1?l=ar' })).toBe(
      'https://apps.example/app/id1?l=ar&action=write-review',
    );
  });
});
