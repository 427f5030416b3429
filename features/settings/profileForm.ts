import dayjs from 'dayjs';

import { dayText } from '@app/dates';
import type { UserProfile } from '@app/api/contracts';

// Taken once, when the app loads its screens: the latest birthday the picker offers.
export const maximumDate = dayjs().subtract(13, 'year').startOf('day').toDate();

export interface ProfileForm {
  gender: string;
  dateOfBirth: Date | null;
  email: string;
  contact_number: string;
  address: string;
}

export function formFromProfile(profile: UserProfile | undefined): ProfileForm {
  const stored = profile?.date_of_birth;
  const parsed = stored ? dayjs(stored) : null;
  return {
    gender: profile?.gender ? String(profile.gender) : 'male',
    dateOfBirth: parsed && parsed.isValid() ? parsed.toDate() : null,
    email: profile?.email ?? '',
    contact_number: profile?.contact_number ?? '',
    address: profile?.address ?? '',
  };
}

/** Either an "@" or a "." is enough, as the service does the real check. */
export function emailLooksValid(email: string): boolean {
  return email.includes('@') || email.includes('.');
}

export function contactNumberIsValid(number: string): boolean {
  return /^[0-9]{10}$/.test(number);
}

export function profileBody(form: ProfileForm) {
  return {
    gender: form.gender,
    date_of_birth: form.dateOfBirth ? dayText(form.dateOfBirth) : '',
    email: form.email,
    contact_number: form.contact_number,
    address: form.address,
  };
}
