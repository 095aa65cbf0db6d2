import { describe, expect, it, vi } from 'vitest';
import { CertificateModel } from '../data/ui_models/form_records';
import { UpdateProfileController } from './update_profile_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => key }));

const newFile = new File(['x'], 'new.png', { type: 'image/png' });

describe("a certificate row's calendar", () => {
  it.each([
    {
      name: 'a loaded row without a new file',
      file: undefined,
      picked: '1-1-2020',
      asked: 0,
      date: '15-3-2014',
    },
    { name: 'a row with a new file', file: newFile, picked: '1-1-2020', asked: 1, date: '1-1-2020' },
    { name: 'a row with a new file, the picker cancelled', file: newFile, picked: '', asked: 1, date: '' },
  ])('$name: the picker asked $asked times, the date $date', async ({ file, picked, asked, date }) => {
    const picker = vi.fn(async () => picked);
    const controller = new UpdateProfileController(picker);
    const row = new CertificateModel(file, 'certificates/1.png', '15-3-2014');
    await controller.pickCertificateDate(row);
    expect(picker).toHaveBeenCalledTimes(asked);
    expect(row.dateOfObtaining).toBe(date);
  });
});
