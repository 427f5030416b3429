import { createHash, timingSafeEqual } from 'node:crypto';

import type { ProfileUpdate } from '@app/api/contracts';

import { formatDate, parseDate } from '../dates';
import { refuse, type Router, type Sent } from '../router';
import type { UserProfile } from '../seed/users';
import { issueToken } from '../sessions';
import { now } from '../state';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Hashing first gives equal-length buffers, so the comparison time says nothing about the password. */
export function passwordMatches(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type ProfileEdit = Pick<
  UserProfile,
  'gender' | 'date_of_birth' | 'email' | 'contact_number' | 'address'
>;
const EDITABLE: readonly (keyof ProfileEdit)[] = [
  'gender',
  'date_of_birth',
  'email',
  'contact_number',
  'address',
];

/** Checks the fields that are present; returns the errors by field name. */
export function profileErrors(body: Sent<ProfileUpdate>, today: Date): Record<string, string> {
  const errors: Record<string, string> = {};
  const { gender, date_of_birth, email, contact_number, address } = body;
  if (gender !== undefined && gender !== 'male' && gender !== 'female') {
    errors.gender = 'The gender must be male or female.';
  }
  if (date_of_birth !== undefined) {
    const date = parseDate(date_of_birth);
    if (!date) errors.date_of_birth = 'The date of birth must be a valid date (YYYY-MM-DD).';
    else if (formatDate(date) > formatDate(today)) {
      errors.date_of_birth = 'The date of birth must not be in the future.';
    }
  }
  if (email !== undefined && (typeof email !== 'string' || !EMAIL.test(email))) {
    errors.email = 'The email must be a valid email address.';
  }
  if (
    contact_number !== undefined &&
    (typeof contact_number !== 'string' || !/^[0-9]{10}$/.test(contact_number))
  ) {
    errors.contact_number = 'The contact number must be 10 digits.';
  }
  // Blanks count as an address: the app sends the field as typed.
  if (address !== undefined && (typeof address !== 'string' || address.length === 0)) {
    errors.address = 'The address field is required.';
  }
  return errors;
}

export function registerUsers(router: Router): void {
  router.post(
    'users/login',
    ({ body, db, settings, ok }) => {
      const { email, password } = body;
      const missing: Record<string, string> = {};
      if (typeof email !== 'string' || email === '') missing.email = 'The email field is required.';
      if (typeof password !== 'string' || password === '') {
        missing.password = 'The password field is required.';
      }
      if (Object.keys(missing).length > 0) return refuse(missing);
      const user = db.users.find((candidate) => candidate.login === String(email).toLowerCase());
      // Compare even for an unknown login, so both refusals take the same time.
      const passwordOk = passwordMatches(String(password), settings.password);
      if (!user || !passwordOk) {
        return refuse({ email: 'These credentials do not match our records.' });
      }
      return ok({ token: issueToken(db, user._id), role: user.role });
    },
    { public: true },
  );

  router.get('users/profile', ({ user, ok }) => ok({ ...user.profile }));

  router.post('users/profile', ({ body, user, db, ok }) => {
    const errors = profileErrors(body, now(db));
    if (Object.keys(errors).length > 0) return refuse(errors);
    const changes: Partial<ProfileEdit> = {};
    for (const field of EDITABLE) {
      if (body[field] !== undefined) (changes as Record<string, unknown>)[field] = body[field];
    }
    user.profile = { ...user.profile, ...changes };
    return ok({ ...user.profile });
  });
}
