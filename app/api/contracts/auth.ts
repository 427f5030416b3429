// Sign-in and the user's own profile.

import type { Call, NoFields } from '../endpoints';

export interface LoginRequest {
  email: string;
  password: string;
}

export interface LoginData {
  token: string;
  role: string;
}

/** The signed-in user as "users/profile" answers it. */
export interface UserProfile {
  name?: string;
  emp_code?: string;
  contact_number?: string;
  email?: string;
  address?: string;
  date_of_birth?: string | null;
  gender?: string;
  /** A text, or a list of texts. */
  verticals?: string | string[];
}

/** The fields a user may change; the answer is the whole profile. */
export interface ProfileUpdate {
  gender?: string;
  /** "YYYY-MM-DD", or empty. */
  date_of_birth?: string;
  email?: string;
  contact_number?: string;
  address?: string;
}

declare module '../endpoints' {
  interface Endpoints {
    'POST users/login': Call<LoginRequest, LoginData>;
    'GET users/profile': Call<NoFields, UserProfile>;
    'POST users/profile': Call<ProfileUpdate, UserProfile>;
  }
}
