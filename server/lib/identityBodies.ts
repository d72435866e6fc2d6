import { MAX_LOGIN_LENGTH, MAX_PASSWORD_LENGTH } from './identityStore';
import {
  BOOLEAN,
  DAY,
  DAY_OR_DATE_TIME,
  EMAIL,
  FILLED,
  filledText,
  FLAG_TEXT,
  fullRecord,
  personName,
  record,
  type Schema,
  TEXT,
} from './schemas';

/** An identifier, hash or other key of the identity service: a filled text of bounded length. */
const LOGIN = filledText(MAX_LOGIN_LENGTH);
/** A one-time code as the service sends it: four digits. */
const CODE = { type: 'string', pattern: '^\\d{4}$' } as const;
/** A password as typed; whether a new one is good enough the route decides, with its message. */
const PASSWORD = filledText(MAX_PASSWORD_LENGTH);
const MAX_NAME = 50;
const MAX_DIAL_CODE = 6;
const MAX_PHONE = 15;

/** The members the form must hold when its `grant_type` is `grant`. */
const forGrant = (grant: string, members: Record<string, Schema>): Schema => ({
  if: record({ grant_type: { const: grant } }, { required: ['grant_type'] }),
  then: fullRecord(members),
});

/** The token form: the client's own fields, and those of the grant it asks for. */
export const TOKEN_FORM: Schema = {
  ...fullRecord({ client_id: FILLED, client_secret: FILLED, grant_type: FILLED, scope: FILLED }),
  allOf: [
    forGrant('refresh_token', { refresh_token: FILLED }),
    forGrant('password', { login_type: LOGIN, username: LOGIN, password: LOGIN }),
  ],
};

export const USER_NAME = fullRecord({ userName: LOGIN });

/** The token a registration hands out for its password step. */
const REGISTRATION_TOKEN = filledText(64);

/** A sign-up by e-mail or phone; a password only with an e-mail. */
export const FAST_SIGN_UP = record(
  {
    userLogin: LOGIN,
    termsAccepted: BOOLEAN,
    newsletterByEmailAccepted: BOOLEAN,
    newsletterByPhoneAccepted: BOOLEAN,
    password: TEXT,
    registrationToken: REGISTRATION_TOKEN,
  },
  {
    required: [
      'userLogin',
      'termsAccepted',
      'newsletterByEmailAccepted',
      'newsletterByPhoneAccepted',
    ],
  },
);

/** The programme member's data of a sign-up that joins the programme. */
const MEMBER = fullRecord({
  firstName: personName(MAX_NAME),
  lastName: personName(MAX_NAME),
  userPhonePrefix: filledText(MAX_DIAL_CODE),
  userPhoneNumber: filledText(MAX_PHONE),
  birthdate: DAY,
});

/** A sign-up by e-mail, with the member's data when it joins the programme too. */
export const EMAIL_SIGN_UP: Schema = {
  ...record(
    {
      userEmail: LOGIN,
      termsAccepted: BOOLEAN,
      newsletterByEmailAccepted: BOOLEAN,
      newsletterByPhoneAccepted: BOOLEAN,
      loyalityProgramAccepted: BOOLEAN,
      password: TEXT,
      registrationToken: REGISTRATION_TOKEN,
    },
    {
      required: [
        'userEmail',
        'termsAccepted',
        'newsletterByEmailAccepted',
        'loyalityProgramAccepted',
      ],
    },
  ),
  if: record(
    { loyalityProgramAccepted: { const: true } },
    { required: ['loyalityProgramAccepted'] },
  ),
  then: MEMBER,
};

export const USER_EMAIL = fullRecord({ userEmail: LOGIN });
export const USER_PHONE = fullRecord({ userPhone: LOGIN });
/** A link's hash, with whatever else the link's query held. */
export const LINK_HASH = fullRecord({ hash: LOGIN });
export const EMAIL_CODE = fullRecord({ email: LOGIN, code: CODE });
export const PHONE_CODE = fullRecord({ phoneNumber: LOGIN, code: CODE });
export const PASSWORD_RESET = record({ hash: LOGIN, password: TEXT }, { required: ['hash'] });

export const PASSWORD_CHANGE = fullRecord({ currentPassword: PASSWORD, newPassword: PASSWORD });
export const FIRST_PASSWORD = fullRecord({ newPassword: PASSWORD });
export const CONSENTS = fullRecord({ termsAccepted: BOOLEAN, newsletterAccepted: BOOLEAN });
export const PHONE_LOGIN = fullRecord({ enableLogin: BOOLEAN });
/** The marketing consents an account's deletion withdraws; one left out stays as it was. */
export const DELETION_QUERY = record({
  NewsletterByEmailDenied: FLAG_TEXT,
  NewsletterByPhoneDenied: FLAG_TEXT,
});
/** An invitation link's hash; an unknown or missing one is the link's own refusal. */
export const INVITATION_QUERY = record({ loyalityProgramHash: TEXT });

/** The invited member's confirmation: the invitation's data, the code and the password twice. */
export const MEMBER_CONFIRMATION = record(
  {
    firstName: personName(MAX_NAME),
    lastName: personName(MAX_NAME),
    email: EMAIL,
    phonePrefix: filledText(MAX_DIAL_CODE),
    phoneNumber: filledText(MAX_PHONE),
    birthDate: DAY_OR_DATE_TIME,
    code: filledText(20),
    loyalityProgramAccepted: BOOLEAN,
    termsAccepted: BOOLEAN,
    password: TEXT,
    passwordConfirm: TEXT,
    newsletter: BOOLEAN,
    newsletterSms: BOOLEAN,
    newsletterByEmailAccepted: BOOLEAN,
    newsletterByPhoneAccepted: BOOLEAN,
  },
  {
    required: [
      'firstName',
      'lastName',
      'email',
      'phonePrefix',
      'phoneNumber',
      'birthDate',
      'code',
      'loyalityProgramAccepted',
      'termsAccepted',
    ],
  },
);
