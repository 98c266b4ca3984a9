/**
 * Seed data of the dev back end. Every server starts from a fresh copy of it, and
 * POST /__test/reset (test servers only) returns to it.
 *
 * Accounts (e-mail sign-in; e-mails are compared lower-cased):
 *
 * | e-mail                    | password    | role      | profile                                   |
 * |---------------------------|-------------|-----------|-------------------------------------------|
 * | student@vellumora.app     | student123  | "student" | complete (Lahore, Jamia Ashrafia)         |
 * | mufti@vellumora.app       | mufti123    | "mufti"   | complete; moderates the forum             |
 * | newcomer@vellumora.app    | newcomer123 | "student" | incomplete: `city` is "" (profile prompt) |
 *
 * Google sign-in: the id token "dev-google:<e-mail>" signs in that account, creating it
 * (with an incomplete profile) when it is new.
 *
 * These passwords exist only for this loopback stand-in; the server keeps them as scrypt
 * hashes and never sends or logs them.
 *
 * The leaderboard also ranks the seeded players below (they cannot sign in) beside the
 * points the accounts earn from their stored results.
 */

/** @typedef {{email: string, password: string, user: Record<string, unknown>}} SeedAccount */

const STAMP = '2026-01-05T08:30:00.000Z';

// Urdu names and cities of two seeded players, built from code points.
const U = (/** @type {number[]} */ cps) => String.fromCodePoint(...cps);
const NAME_MUHAMMAD_UMAR = U([0x645, 0x62d, 0x645, 0x62f, 0x20, 0x639, 0x645, 0x631]);
const CITY_LAHORE_UR = U([0x644, 0x627, 0x6c1, 0x648, 0x631]);

/** @type {SeedAccount[]} */
const accounts = [
  {
    email: 'student@vellumora.app',
    password: 'student123',
    user: {
      _id: '65a1f0c2e4b0a1b2c3d4e501',
      fullname: 'Ahmed Raza',
      email: 'student@vellumora.app',
      mobileNumber: '+92 300 1234567',
      gender: 'Male',
      country: 'Pakistan',
      city: 'Lahore',
      college_name: 'Jamia Ashrafia',
      profile_image: '',
      role: 'student',
      isNotificationAllow: true,
      device_token: '',
      firebase_uid: 'devuid-student-0001',
      createdAt: STAMP,
      updatedAt: STAMP,
    },
  },
  {
    email: 'mufti@vellumora.app',
    password: 'mufti123',
    user: {
      _id: '65a1f0c2e4b0a1b2c3d4e502',
      fullname: 'Mufti Abdul Haseeb',
      email: 'mufti@vellumora.app',
      mobileNumber: '+92 321 7654321',
      gender: 'Male',
      country: 'Pakistan',
      city: 'Karachi',
      college_name: 'Jamia Darul Uloom Karachi',
      profile_image: '',
      role: 'mufti',
      isNotificationAllow: true,
      device_token: '',
      firebase_uid: 'devuid-mufti-0002',
      createdAt: STAMP,
      updatedAt: STAMP,
    },
  },
  {
    email: 'newcomer@vellumora.app',
    password: 'newcomer123',
    user: {
      _id: '65a1f0c2e4b0a1b2c3d4e503',
      fullname: 'Bilal Hussain',
      email: 'newcomer@vellumora.app',
      mobileNumber: '',
      gender: '',
      country: 'Pakistan',
      city: '',
      college_name: '',
      profile_image: '',
      role: 'student',
      isNotificationAllow: false,
      device_token: '',
      firebase_uid: 'devuid-newcomer-0003',
      createdAt: STAMP,
      updatedAt: STAMP,
    },
  },
];

/**
 * Players on the leaderboard who are not accounts here, with their points of all time,
 * of this month and of this week.
 */
const rankedPlayers = [
  {
    user: {
      _id: '65a1f0c2e4b0a1b2c3d4e601',
      fullname: 'Fatima Zahra',
      college_name: 'Jamia tul Madina',
      city: 'Faisalabad',
      country: 'Pakistan',
      gender: 'Female',
      profile_image: '',
    },
    allTime: 1840,
    monthly: 410,
    weekly: 125,
  },
  {
    user: {
      _id: '65a1f0c2e4b0a1b2c3d4e602',
      fullname: NAME_MUHAMMAD_UMAR,
      college_name: '',
      city: CITY_LAHORE_UR,
      country: 'Pakistan',
      gender: 'Male',
      profile_image: '',
    },
    allTime: 1615,
    monthly: 520,
    weekly: 90,
  },
  {
    user: {
      _id: '65a1f0c2e4b0a1b2c3d4e603',
      fullname: 'Usman Ghani',
      college_name: 'Darul Uloom Haqqania',
      city: 'Peshawar',
      country: 'Pakistan',
      gender: 'Male',
      profile_image: '',
    },
    allTime: 1290,
    monthly: 230,
    weekly: 210,
  },
  {
    user: {
      _id: '65a1f0c2e4b0a1b2c3d4e604',
      fullname: 'Ayesha Siddiqa',
      college_name: 'Jamia Ashrafia',
      city: 'Lahore',
      country: 'Pakistan',
      gender: 'Female',
      profile_image: '',
    },
    allTime: 975,
    monthly: 305,
    weekly: 60,
  },
  {
    user: {
      _id: '65a1f0c2e4b0a1b2c3d4e605',
      fullname: 'Hamza Yusuf',
      college_name: 'University of the Punjab',
      city: 'Multan',
      country: 'Pakistan',
      gender: 'Male',
      profile_image: '',
    },
    allTime: 640,
    monthly: 0,
    weekly: 0,
  },
  {
    user: {
      _id: '65a1f0c2e4b0a1b2c3d4e606',
      fullname: 'Zainab Noor',
      college_name: '',
      city: '',
      country: '',
      gender: 'Female',
      profile_image: '',
    },
    allTime: 380,
    monthly: 95,
    weekly: 35,
  },
];

/**
 * Advertisements of the Home banner. `banner` holds paths on this server; the server
 * turns them into full links for the address the request came to.
 */
const ads = [
  {
    _id: '65b2a7d1c9e8f7a6b5c4d701',
    title: 'Corvessa: learn Arabic syntax step by step',
    banner: ['/static/ad-corvessa.png'],
    redirectUrl: 'https://vellumora.app/apps/corvessa',
    app_name: 'Vellumora',
    isActive: true,
    createdAt: STAMP,
  },
  {
    _id: '65b2a7d1c9e8f7a6b5c4d702',
    title: 'New course: the verb forms of the bare triliteral',
    banner: ['/static/ad-course.png'],
    redirectUrl: 'https://vellumora.app/courses',
    app_name: 'Vellumora',
    isActive: true,
    createdAt: STAMP,
  },
  {
    _id: '65b2a7d1c9e8f7a6b5c4d703',
    title: 'Join the weekly quiz challenge',
    banner: ['/static/ad-challenge.png'],
    redirectUrl: 'https://vellumora.app/leaderboard',
    app_name: 'Vellumora',
    isActive: true,
    createdAt: STAMP,
  },
];

/**
 * What the IP-location stand-in answers, shaped like a public geolocation service's reply.
 * `query`, the caller's public address, is a documentation address that tests look for.
 */
const ipLocation = {
  status: 'success',
  country: 'Pakistan',
  countryCode: 'PK',
  region: 'PB',
  regionName: 'Punjab',
  city: 'Lahore',
  zip: '54000',
  lat: 31.5204,
  lon: 74.3587,
  timezone: 'Asia/Karachi',
  query: '203.0.113.7',
};

/**
 * Notifications kept for every signed-in user (newest first). `isRead` lists the ids of
 * the users who have read one.
 */
const notifications = [
  {
    _id: '65c3b8e2d0f9a8b7c6d5e801',
    type: 'announcement',
    title: 'Welcome to Vellumora',
    description: 'Play a quiz level every day and watch your place on the leaderboard.',
    createdAt: '2026-01-06T09:00:00.000Z',
    isRead: [],
  },
  {
    _id: '65c3b8e2d0f9a8b7c6d5e802',
    type: 'leaderbord',
    title: 'Leaderboard updated',
    description: "This week's rankings are out. See where you stand.",
    createdAt: '2026-01-05T06:00:00.000Z',
    isRead: [],
  },
  {
    _id: '65c3b8e2d0f9a8b7c6d5e803',
    type: 'book',
    title: 'New book in the library',
    description: 'A new grammar reader has been added to the book library.',
    createdAt: '2026-01-04T12:15:00.000Z',
    isRead: ['65a1f0c2e4b0a1b2c3d4e501'],
  },
  {
    _id: '65c3b8e2d0f9a8b7c6d5e804',
    type: 'info',
    title: 'Offline play',
    description: 'Levels finished offline are saved on your phone and uploaded when you are back online.',
    createdAt: '2026-01-03T10:30:00.000Z',
    isRead: [],
  },
];

/**
 * Files the file store holds from the start (covers, PDFs), by name. Like uploads they must
 * be JPEG, PNG, GIF, WebP, HEIC or PDF, with the type their leading bytes show: the server
 * refuses to start otherwise. They never count toward the store's limit of uploads.
 * @type {{name: string, contentType: string, data: Buffer}[]}
 */
const files = [];

module.exports = { accounts, rankedPlayers, ads, ipLocation, notifications, files };
