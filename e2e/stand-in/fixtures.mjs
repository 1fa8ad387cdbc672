// Fixture data of the stand-in service. Every call of makeFixtures() builds a
// fresh, independent copy, so a reset restores the starting state exactly.

/** The two clinic accounts the stand-in knows at start. */
export const accounts = [
  {
    id: 101,
    email: 'clinic1@example.test',
    password: 'secret123',
    api_token: 'user-token-clinic1',
    clinic_name: 'Riverside Animal Clinic',
    full_name: 'Dana Reyes',
  },
  {
    id: 102,
    email: 'clinic2@example.test',
    password: 'secret456',
    api_token: 'user-token-clinic2',
    clinic_name: 'Lakeside Cat Hospital',
    full_name: 'Sam Okafor',
  },
];

/** The fifteen stone types of the recommendation index, in index order. */
export const stoneTypes = [
  ['canine_struvite', 'Canine Struvite Risk Management'],
  ['canine_struvite_dissolution', 'Canine Struvite Dissolution'],
  ['canine_calcium_oxalate', 'Canine Calcium Oxalate'],
  ['canine_calcium_phosphate', 'Canine Calcium Phosphate'],
  ['canine_calcium_phosphate_carbonate', 'Canine Ca Phosphate Carbonate'],
  ['canine_compound', 'Canine Compound'],
  ['canine_urate', 'Canine Urate'],
  ['canine_cystine', 'Canine Cystine'],
  ['canine_silica', 'Canine Silica'],
  ['canine_other', 'Canine Other'],
  ['feline_struvite', 'Feline Struvite Risk Management'],
  ['feline_struvite_dissolution', 'Feline Struvite Dissolution'],
  ['feline_calcium_oxalate', 'Feline Calcium Oxalate'],
  ['feline_urate', 'Feline Urate'],
  ['feline_other', 'Feline Other'],
];

/** The one recommendation record that carries no radiograph address. */
export const recordWithoutRadiograph = 'canine_other';

/**
 * Builds new literals on every call, so makeFixtures can put them into the mutable state without
 * copying. The records differ in shape on purpose of coverage: two numeric ids and the text
 * 'A-240103', composition entries with a percentage, with a further ':COM' or with neither, and
 * recommendation flags that are true, false, 0 or absent. The sample route sends a record as it
 * stands, so a client meets all these forms.
 */
function samplesOfClinic1() {
  return [
    {
      id: 240101,
      doctor_name: 'Dr. Alan Ortiz',
      patient_name: 'Biscuit',
      owner_last_name: 'Hartley',
      species: 'Canine',
      breed: 'Miniature Schnauzer',
      gender: 'Female Spayed',
      pet_age: 7,
      received_at: '2024-03-04',
      approved_at: '2024-03-11',
      sample_status: 'Completed',
      approved: true,
      nidus: ['Struvite:100%'],
      stone: ['Struvite:85%', 'Calcium phosphate carbonate:15%'],
      shell: ['Struvite:70%', 'Calcium oxalate monohydrate:30%:COM'],
      surface: ['Struvite:100%', 'Trace blood pigment'],
      comments:
        'The stone is composed mainly of struvite. Dietary dissolution is a suitable option.',
      recommendation_canine_struvite: true,
      recommendation_canine_struvite_dissolution: true,
      recommendation_canine_calcium_oxalate: false,
      recommendation_canine_urate: 0,
    },
    {
      id: 240102,
      doctor_name: 'Dr. Alan Ortiz',
      patient_name: 'Max',
      owner_last_name: 'Nguyen',
      species: 'Canine',
      breed: 'Shih Tzu',
      gender: 'Male Neutered',
      pet_age: 11,
      received_at: '2024-02-12',
      approved_at: '2024-02-20',
      sample_status: 'Completed',
      approved: true,
      nidus: ['Calcium oxalate monohydrate:100%'],
      stone: ['Calcium oxalate monohydrate:60%', 'Calcium oxalate dihydrate:40%'],
      shell: ['Calcium oxalate dihydrate:100%'],
      surface: [],
      comments: 'Calcium oxalate stone. Surgical removal is advised.',
      recommendation_canine_struvite: false,
      recommendation_canine_calcium_oxalate: 0,
    },
    {
      id: 'A-240103',
      doctor_name: '',
      patient_name: 'Luna',
      owner_last_name: 'Fischer',
      species: 'Canine',
      breed: 'Dalmatian',
      gender: 'Female',
      pet_age: 4,
      received_at: '2024-04-02',
      approved_at: '',
      sample_status: 'In analysis',
      approved: false,
      nidus: [],
      stone: [],
      shell: [],
      surface: [],
      comments: '',
    },
  ];
}

/**
 * Also builds new literals per call. The unfinished sample here has no nidus, stone, shell or
 * surface at all, while the unfinished one of the first clinic has them as empty lists, so a
 * client has to cope with both an absent and an empty composition.
 */
function samplesOfClinic2() {
  return [
    {
      id: 250201,
      doctor_name: 'Dr. Mia Laurent',
      patient_name: 'Whiskers',
      owner_last_name: 'Brennan',
      species: 'Feline',
      breed: 'Domestic Shorthair',
      gender: 'Male Neutered',
      pet_age: 9,
      received_at: '2024-01-15',
      approved_at: '2024-01-22',
      sample_status: 'Completed',
      approved: true,
      nidus: ['Ammonium urate:100%'],
      stone: ['Calcium oxalate monohydrate:55%', 'Ammonium urate:45%'],
      shell: ['Calcium oxalate dihydrate:100%'],
      surface: ['Calcium oxalate dihydrate:100%'],
      comments: 'Compound stone with a urate centre and an oxalate shell.',
      recommendation_feline_calcium_oxalate: true,
      recommendation_feline_urate: true,
    },
    {
      id: 250202,
      doctor_name: 'Dr. Mia Laurent',
      patient_name: 'Pepper',
      owner_last_name: 'Ito',
      species: 'Feline',
      breed: 'Siamese',
      gender: 'Female Spayed',
      pet_age: 3,
      received_at: '',
      approved_at: '',
      sample_status: 'Awaiting receipt',
      approved: false,
      comments: '',
    },
  ];
}

/**
 * Builds one entry of the `records` map. `baseUrl` becomes part of the picture's address, so the
 * server's address must be known before the fixtures are built. `key` goes into `monitoring` and
 * `full_link`, which makes these two differ from record to record.
 */
function recommendationRecord(key, title, baseUrl) {
  // Drops a trailing treatment suffix so that the texts name only the stone: 'Canine Struvite Risk
  // Management' and 'Canine Struvite Dissolution' both give 'canine struvite', while 'Canine
  // Calcium Oxalate' is merely lowercased.
  const subject = title.replace(/ (Risk Management|Dissolution)$/, '').toLowerCase();
  return {
    title,
    radiograph_url: key === recordWithoutRadiograph ? '' : `${baseUrl}/fixtures/radiograph.png`,
    radiograph_description: `<p>Typical radiographic appearance of ${subject} uroliths: <strong>radiopaque</strong>, smooth to slightly irregular margins.</p>`,
    general: `<p>General information on ${subject}.</p><ul><li>Prevalence by breed and sex</li><li>Usual location in the urinary tract</li></ul>`,
    diagnostic: `<p>Confirm the mineral type by <em>quantitative analysis</em> of the removed stone.</p>`,
    medical: `<p>Treat any concurrent urinary tract infection based on culture and sensitivity.</p>`,
    nutritional: `<p>Feed a diet formulated for ${subject}; encourage water intake.</p><ol><li>Moist food</li><li>Fresh water always available</li></ol>`,
    monitoring: `${key}_monitoring`,
    disclaimer: 'reco_standard_disclaimer',
    full_link: `https://recommendations.example.test/${key}.pdf`,
  };
}

/**
 * The answers of the calculate route, each a list holding a single object. Percentages come as
 * numbers and as texts ('38.25', '40.1'), and the canine ones add up to 99.95, so a reader must
 * convert them and not count on exactly 100. This object is shared by the whole module;
 * makeFixtures clones it deeply for each state.
 */
const calculateAnswers = {
  canine: [
    {
      sample_count: 1284,
      tally2: [
        { key: 'canine_struvite', title: 'Struvite', percentage: 46.7 },
        { key: 'canine_calcium_oxalate', title: 'Calcium Oxalate', percentage: '38.25' },
        { key: 'canine_other', title: 'Other', percentage: 15 },
      ],
    },
  ],
  feline: [
    {
      sample_count: 731,
      tally2: [
        { key: 'feline_calcium_oxalate', title: 'Calcium Oxalate', percentage: 52.4 },
        { key: 'feline_struvite', title: 'Struvite', percentage: '40.1' },
        { key: 'feline_other', title: 'Other', percentage: 7.5 },
      ],
    },
  ],
};

/**
 * The predict route sends these objects directly, not through the state that makeFixtures builds.
 * A reset therefore does not renew them, and callers must not change them. `prediction` joins a
 * label and a percentage with a colon.
 */
export const predictAnswers = {
  struvite: {
    prediction: 'Struvite:87%',
    explanation:
      'The stones are round, smooth and radiopaque, which is typical of struvite. Dietary dissolution may be attempted.',
  },
  oxalate: {
    prediction: 'Calcium Oxalate:91%',
    explanation:
      'The stones are small, dense and irregular, which is typical of calcium oxalate. They do not dissolve with diet.',
  },
};

/**
 * Index 0 belongs to approved samples. longSampleList picks the others from indexes 1 to 3, so
 * adding or moving an entry means adapting its arithmetic.
 */
const longListStatuses = ['Completed', 'In analysis', 'Awaiting receipt', 'Received'];

/**
 * The clinic account whose list holds `count` samples: one per count that the stand-in is given
 * (`longLists`), after the two accounts above.
 */
export function longListAccount(count, index = 0) {
  // The id depends on the position and the email, password and token on the count: count 3000 at
  // index 1 gets id 302. Two equal counts would yield two accounts with the same email and token,
  // which is why longListCounts removes duplicates first. Ids from 301 keep clear of 101 and 102
  // and leave 201 to 300 for sign-ups.
  return {
    id: 301 + index,
    email: `clinic-${count}@example.test`,
    password: `secret-${count}`,
    api_token: `user-token-clinic-${count}`,
    clinic_name: `Clinic with ${count} samples`,
    full_name: 'Jo Marsh',
  };
}

/** The id of the sample at `index` (from 0) of a long list: 500001, 500002, ... */
export const longListSampleId = (index) => 500001 + index;

/** A long list of `count` whole sample records, every fourth one approved. */
function longSampleList(count) {
  // Every value follows from the index, so the same count gives an equal list after each reset.
  // Ids begin at 500001 in each list, so two long lists share ids; the sample route searches only
  // the signed-in account's list, which keeps them apart.
  return Array.from({ length: count }, (_, index) => {
    // Indexes 0, 4, 8 and so on are approved, which makes 8 of 30. They are all even and therefore
    // 'Canine', in keeping with the canine recommendation flag below; another step could give that
    // flag to a feline sample.
    const approved = index % 4 === 0;
    // Index 5, for example, gives id 500006, 'Patient 6', 'Feline', age 6 and, as 1 + 5 % 3 is 3,
    // the status 'Received', with empty composition lists and no recommendation flag.
    return {
      id: longListSampleId(index),
      doctor_name: 'Dr. Rosa Klein',
      patient_name: `Patient ${index + 1}`,
      owner_last_name: `Owner ${index + 1}`,
      species: index % 2 === 0 ? 'Canine' : 'Feline',
      breed: index % 2 === 0 ? 'Beagle' : 'Maine Coon',
      gender: 'Female Spayed',
      pet_age: 1 + (index % 15),
      received_at: '2023-05-02',
      approved_at: approved ? '2023-05-09' : '',
      sample_status: approved ? 'Completed' : longListStatuses[1 + (index % 3)],
      approved,
      nidus: approved ? ['Struvite:100%'] : [],
      stone: approved ? ['Struvite:90%', 'Calcium phosphate carbonate:10%'] : [],
      shell: approved ? ['Struvite:100%'] : [],
      surface: approved ? ['Struvite:100%'] : [],
      comments: approved ? 'Struvite stone.' : '',
      ...(approved ? { recommendation_canine_struvite: true } : {}),
    };
  });
}

/**
 * The distinct, whole, positive counts of `longLists` (numbers, or a text such as "30,3000"), in
 * the order given; anything else is left out.
 */
export function longListCounts(longLists) {
  // A text is split at its commas, a list is taken as it is, and null or undefined counts as an
  // empty list.
  const given = typeof longLists === 'string' ? longLists.split(',') : (longLists ?? []);
  // Number() turns an empty piece into 0 and a word into NaN, and the filter below drops both:
  // "30, 3000,,x,30" becomes 30, 3000, 0, NaN, 30 and ends as [30, 3000].
  const counts = given.map((value) => Number(typeof value === 'string' ? value.trim() : value));
  // A Set keeps the order in which values were first added, so the first of several equal counts
  // fixes the position and with it the account's id.
  return [...new Set(counts.filter((count) => Number.isInteger(count) && count > 0))];
}

/**
 * Builds the mutable starting state of the stand-in. `longLists` adds one clinic account per
 * count, whose list holds that many samples (see longListAccount).
 */
export function makeFixtures(baseUrl, { longLists = [] } = {}) {
  // The counts are cleaned up once here, and the accounts and their lists are both derived from
  // the result, so that an index means the same account in each.
  const counts = longListCounts(longLists);
  const longAccounts = counts.map((count, index) => longListAccount(count, index));
  const allAccounts = [...accounts, ...longAccounts];
  // Keyed by account id: the service finds a clinic's samples through the `id` of its account, so
  // these keys must match the ids in `accounts`.
  const sampleLists = { 101: samplesOfClinic1(), 102: samplesOfClinic2() };
  counts.forEach((count, index) => {
    sampleLists[longAccounts[index].id] = longSampleList(count);
  });
  // Accounts are copied because login writes a push token into them and the module's own objects
  // must stay as they are. All tokens start out active, so a client that already holds a fixture
  // token counts as signed in without a login.
  return {
    accounts: allAccounts.map((account) => ({ ...account })),
    activeTokens: new Set(allAccounts.map((account) => account.api_token)),
    samples: sampleLists,
    recoIndex: stoneTypes.map(([reco_key, reco_value]) => ({ reco_key, reco_value })),
    records: Object.fromEntries(
      stoneTypes.map(([key, title]) => [key, recommendationRecord(key, title, baseUrl)]),
    ),
    calculate: structuredClone(calculateAnswers),
    nextAccountId: 201,
  };
}
