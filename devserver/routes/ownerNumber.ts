import { randomInt, timingSafeEqual } from 'node:crypto';

import type { NoData, OwnerNumber } from '@app/api/contracts';

import { ok, refuse, type ApiEnvelope, type Router } from '../router';
import type { Retailer } from '../seed/retailers';
import { FIELD_ROLES, type SeedUser } from '../seed/users';
import { now, type DevState } from '../state';
import { withRetailer } from './visits';

/** An OTP lives five minutes. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** After this many wrong tries the OTP is spent and a new one must be asked for. */
export const OTP_TRIES = 5;

const PHONE = /^[0-9]{10}$/;

function ownerNumberOf(retailer: Retailer): OwnerNumber {
  return {
    _id: retailer._id,
    owner_contact_number: retailer.owner_contact_number,
    is_own_con_num_verified: retailer.is_own_con_num_verified,
  };
}

/** Only the roles that visit the shops keep the owner's number. */
function fieldUserOnly({ user }: { user: SeedUser }, field: string) {
  return FIELD_ROLES.includes(user.role)
    ? null
    : refuse({ [field]: "Your role may not change or verify an owner's number." });
}

function sameCode(typed: string, code: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(code);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Checks a typed OTP against the one sent; a match proves the number. */
export function verifyOtp(db: DevState, retailer: Retailer, typed: unknown): ApiEnvelope<NoData> {
  const otp = typeof typed === 'string' ? typed.trim() : '';
  if (otp === '') return refuse({ otp: 'Please enter the OTP.' });
  const sent = db.ownerOtps.get(retailer._id);
  if (!sent || sent.sentTo !== retailer.owner_contact_number) {
    return refuse({ otp: 'No OTP has been sent to this number. Please ask for a new one.' });
  }
  if (now(db).getTime() > sent.expiresAt) {
    db.ownerOtps.delete(retailer._id);
    return refuse({ otp: 'The OTP has expired. Please ask for a new one.' });
  }
  if (!sameCode(otp, sent.code)) {
    sent.wrongTries += 1;
    if (sent.wrongTries >= OTP_TRIES) {
      db.ownerOtps.delete(retailer._id);
      return refuse({ otp: 'The OTP is wrong too many times. Please ask for a new one.' });
    }
    return refuse({ otp: 'The OTP is wrong. Please check it and try again.' });
  }
  db.ownerOtps.delete(retailer._id);
  retailer.is_own_con_num_verified = true;
  return ok({});
}

export function registerOwnerNumber(router: Router): void {
  router.post('customers/:id/update-owner-contact-number', (ctx) =>
    withRetailer(ctx, (retailer) => {
      const denied = fieldUserOnly(ctx, 'owner_contact_number');
      if (denied) return denied;
      const number = ctx.body.owner_contact_number;
      const text = typeof number === 'string' ? number.trim() : '';
      if (text === '') {
        return refuse({ owner_contact_number: 'The owner contact number field is required.' });
      }
      if (!PHONE.test(text)) {
        return refuse({ owner_contact_number: 'The owner contact number must be 10 digits.' });
      }
      if (text !== retailer.owner_contact_number) {
        // A new number has to be proved again; an OTP sent to the old one no longer counts.
        retailer.owner_contact_number = text;
        retailer.is_own_con_num_verified = false;
        ctx.db.ownerOtps.delete(retailer._id);
      }
      return ctx.ok(ownerNumberOf(retailer));
    }),
  );

  // The code goes to the owner's phone; it is kept for the verification and never answered.
  router.post('customers/:id/send-verification-otp', (ctx) =>
    withRetailer(ctx, (retailer) => {
      const denied = fieldUserOnly(ctx, 'otp');
      if (denied) return denied;
      if (retailer.is_own_con_num_verified) {
        return refuse({ otp: "The owner's number is verified already." });
      }
      if (!PHONE.test(retailer.owner_contact_number)) {
        return refuse({ otp: "The owner's number is not a valid phone number." });
      }
      ctx.db.ownerOtps.set(retailer._id, {
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        sentTo: retailer.owner_contact_number,
        expiresAt: now(ctx.db).getTime() + OTP_LIFETIME_MS,
        wrongTries: 0,
      });
      return ctx.ok({});
    }),
  );

  router.post('customers/:id/verify-owner-contact-number', (ctx) =>
    withRetailer(ctx, (retailer) => {
      const denied = fieldUserOnly(ctx, 'otp');
      if (denied) return denied;
      return verifyOtp(ctx.db, retailer, ctx.body.otp);
    }),
  );

  // What the owner's phone received, so that a browser test can type it.
  router.test('last-otp', ({ body, db }) => {
    const sent = typeof body.customer_id === 'string' ? db.ownerOtps.get(body.customer_id) : null;
    return sent ? ok({ otp: sent.code }) : refuse({ otp: 'No OTP has been sent.' });
  });
}
