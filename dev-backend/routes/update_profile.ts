/*
 * Changes a signed-in account in two passes: `refusal` reads the form and names the first problem
 * without writing, then `apply` copies the values in. This split keeps a refused form from leaving
 * a half-changed account or stored files behind, so a new rule belongs in the first pass. Both
 * passes read certificates through `certificatePositions` and so agree on their numbering. The
 * token is exchanged last, once the changes are in.
 */
import { replyWithNewToken } from '../accounts.ts';
import { fail } from '../envelope.ts';
import { field, formOf, type Form, type UploadedFile } from '../form.ts';
import { PHONE } from '../provider_rules.ts';
import type { Account, CertificateRecord } from '../records.ts';
import { bearerOf, revokeToken, storeFile, takeId, type State } from '../state.ts';
import { text, type TextKey } from '../texts.ts';
import type { RouteFile } from './context.ts';

/**
 * When two files share a name the first one counts, while `certificatePositions` keeps the last
 * file of a position.
 */
const fileOf = (form: Form, name: string): UploadedFile | undefined =>
  form.files.find((file) => file.field === name);

/** The certificate positions of a form: files under "certificates[i]", dates under "date_of_obtaining[i]". */
function certificatePositions(form: Form): { files: Map<number, UploadedFile>; dates: Map<number, string> } {
  // Maps hold positions that come with gaps or out of order: "certificates[2]" sent alone is one
  // entry under 2.
  const files = new Map<number, UploadedFile>();
  const dates = new Map<number, string>();
  for (const file of form.files) {
    const match = /^certificates\[(\d+)\]$/.exec(file.field);
    if (match !== null) files.set(Number(match[1]), file);
  }
  for (const [name, value] of form.fields) {
    const match = /^date_of_obtaining\[(\d+)\]$/.exec(name);
    if (match !== null) dates.set(Number(match[1]), value);
  }
  return { files, dates };
}

/** The first refusal of the form for this user, or undefined when it may be applied. */
function refusal(state: State, user: Account, form: Form): TextKey | undefined {
  const present = (name: string) => field(form, name);
  // An absent field is not an emptied one: a form without "first_name" passes, one with only
  // spaces in it is refused.
  const emptied = (name: string) => present(name) !== undefined && present(name)!.trim() === '';
  if (emptied('first_name') || emptied('last_name')) return 'name_required';
  const phone = present('phone')?.trim();
  if (phone !== undefined) {
    if (!PHONE.test(phone)) return 'phone_invalid';
    // The user's own record is left out, so sending the unchanged phone again is accepted.
    if (state.users.some((other) => other.id !== user.id && other.phone === phone)) return 'phone_taken';
  }
  if (emptied('university') || emptied('experience') || emptied('graduation_year')) {
    return 'profile_fields_required';
  }
  const { files, dates } = certificatePositions(form);
  // A date needs a file at its position, but a file may come without a date and is then stored
  // with an empty one.
  for (const position of dates.keys()) if (!files.has(position)) return 'certificate_file_required';
  return undefined;
}

/**
 * Stores an upload without its form field name and returns the text the account keeps to refer to
 * it.
 */
function keep(state: State, file: UploadedFile): string {
  return storeFile(state, { filename: file.filename, mimetype: file.mimetype, bytes: file.bytes });
}

/** Applies only what the form holds; an empty "image" or "qualification" text leaves the stored file. */
function apply(state: State, user: Account, form: Form): void {
  const trimmed = (name: string) => field(form, name)?.trim();
  // `??` keeps the stored value only when the field is absent. An empty "bio" is therefore saved
  // as empty, while blank names never get here.
  user.first_name = trimmed('first_name') ?? user.first_name;
  user.last_name = trimmed('last_name') ?? user.last_name;
  user.phone = trimmed('phone') ?? user.phone;
  const image = fileOf(form, 'image');
  if (image !== undefined) user.image = keep(state, image);
  if (user.role !== 'provider') return;

  // Works on a copy that is put back at the end; spreading a missing record gives an empty one.
  const provider = { ...user.provider };
  provider.bio = trimmed('bio') ?? provider.bio;
  provider.experience = trimmed('experience') ?? provider.experience;
  provider.university = trimmed('university') ?? provider.university;
  provider.graduation_year = trimmed('graduation_year') ?? provider.graduation_year;
  const qualification = fileOf(form, 'qualification');
  if (qualification !== undefined) provider.qualification = keep(state, qualification);
  // The copy above is shallow, so the list needs its own copy before entries are replaced in it.
  const certificates: CertificateRecord[] = [...(provider.certificates ?? [])];
  const { files, dates } = certificatePositions(form);
  // Ascending order matters when files are appended. With one stored certificate and new files at
  // 2 and 1, taking 2 first would push it to index 1, where the file for 1 would then overwrite
  // it.
  for (const [position, file] of [...files].sort(([a], [b]) => a - b)) {
    // A replaced certificate keeps its id but not its old date: without a new date it becomes
    // empty.
    const replaced: CertificateRecord = {
      id: certificates[position]?.id ?? takeId(state, 'certificate'),
      file: keep(state, file),
      date_of_obtaining: dates.get(position) ?? '',
    };
    // A position past the end is appended without a gap: with one stored certificate, a file at 3
    // lands at index 1.
    if (position < certificates.length) certificates[position] = replaced;
    else certificates.push(replaced);
  }
  provider.certificates = certificates;
  user.provider = provider;
}

/** POST "update-profile": changes what the form holds and answers with the user and a fresh token. */
const updateProfile: RouteFile = (api, ctx) => {
  api.post('/update-profile', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const state = ctx.state();
    const form = formOf(request);
    const refused = refusal(state, user, form);
    if (refused !== undefined) return fail(reply, 422, text(request, refused));
    apply(state, user, form);
    // The old token stops working: the app must keep the one of this reply.
    const old = bearerOf(request.headers.authorization);
    // A refused form has returned by now, so its sender's token goes on working.
    if (old !== undefined) revokeToken(state, old);
    return replyWithNewToken(ctx, request, reply, user, 'profile_updated');
  });
};

export default updateProfile;
