import { afterEach, describe, expect, it } from 'vitest';
import { imagePicker, setImagePicker } from './image_picker';
import { FakeImagePicker } from './image_picker_fake';

afterEach(() => setImagePicker(undefined));

describe('the image picker port', () => {
  it('gives two early callers the same picker', async () => {
    const [first, second] = await Promise.all([imagePicker(), imagePicker()]);
    expect(first).toBe(second);
  });

  it('keeps a fake set while the platform picker still loads', async () => {
    setImagePicker(undefined);
    const loading = imagePicker();
    const fake = new FakeImagePicker();
    setImagePicker(fake);
    await loading;
    expect(await imagePicker()).toBe(fake);
  });
});
