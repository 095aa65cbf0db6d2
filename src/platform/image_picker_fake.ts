import type { ImagePicker, ImageSource } from './image_picker';

type Outcome = File | undefined | Error;

/** Answers each request with the next queued outcome (a file, nothing, or a failure). */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImageSource[] = [];
  private readonly outcomes: Outcome[] = [];

  answer(...outcomes: Outcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  async pickImage(source: ImageSource): Promise<File | undefined> {
    this.requests.push(source);
    const outcome = this.outcomes.shift();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
