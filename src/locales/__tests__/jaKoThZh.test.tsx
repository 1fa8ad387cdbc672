/* eslint-disable @typescript-eslint/no-require-imports */
// The Japanese, Korean, Thai and Chinese tables: their keys, their exact texts with every kind of
// blank, and what the screens make of them on a device set to each language.
import {
  appLastUpdatedDate,
  currentVersion,
  privacyLastUpdatedDate,
  shippingInfoUrl,
  siteUrl,
  supportEmail,
  vantreeKoreaSupportEmail,
} from '../../data/constants';
import {
  loadedOnDevice,
  pressStruviteButtons,
  restoreEnglishDevice,
  slotLines,
  tabTitles,
  textOf,
  type SlotLines,
  type Struvite,
} from '../../test-utils/localeRendering';
import {
  count,
  k,
  oneTo,
  range,
  siteAddress,
  text,
  urlAnswers,
  vocabulary,
} from '../../test-utils/translationVocabulary';
import en from '../en';
import jaTable from '../ja';
import koTable from '../ko';
import thTable from '../th';
import type { TranslationKey, TranslationTable } from '../types';
import zhTable from '../zh';

/** The keys that the Thai table leaves to English. */
const thaiInEnglish = k(
  'dietary_struvite_dissolution',
  'struvite_risk_management',
  'clinicId',
  'clinicPostalCode',
  'clinicCountryId',
  'firstName',
  'lastName',
  'passwordConfirmation',
  'agreeToEmailMarketing',
  'agreeToShareEmailWithVantree',
  'alreadyHaveAccount',
);

/**
 * The expected results for one language. The shared suites below read every field through this
 * type, so another language joins them by filling in one such object and adding it to the list of
 * languages.
 */
type LanguageCase = {
  /**
   * Compared with the language that i18n reports after start. The value 'zh' also selects a
   * different pattern in the test on large numbers.
   */
  code: 'ja' | 'ko' | 'th' | 'zh';
  /**
   * The real table under test, not a copy. The literals in the other fields are what it is held
   * against.
   */
  table: TranslationTable;
  /** Device locale identifiers that choose the table. */
  locales: string[];
  /**
   * The complete set of keys the table must hold. Both a missing key and a surplus one fail the
   * first table test.
   */
  keys: TranslationKey[];
  /**
   * In the order the tabs are shown, since the comparison is made on the whole array.
   */
  tabs: string[];
  /** Texts given word for word, every blank and mark included. */
  exact: [TranslationKey, string][];
  /**
   * The species, gender and age names follow the order of the choice lists, so moving an item
   * there fails the test as much as rewording it.
   */
  species: string[];
  genders: string[];
  ages: string[];
  /** The three slot lines as drawn with their values. */
  lines: SlotLines;
  /**
   * A fixed order: dissolution first, then risk management. The last device test takes the pair
   * apart by position. Each entry has the text on the button and the title of the page that it
   * opens, which may differ.
   */
  struvite: [Struvite, Struvite];
  /** Every text that begins or ends with white space, with that white space. */
  edges: [TranslationKey, string, string][];
  /** Keys that hold a space other than the plain blank (U+0020). */
  specialSpaces: TranslationKey[];
  /** What stands around "<0>{{url}}</0>" in each answer that carries the site's address. */
  urlSlot: Partial<Record<TranslationKey, RegExp>>;
  /** Whether FAQ9_A holds the shipping page's address in its slot. */
  shippingSlot: boolean;
};

/**
 * Builds the age labels in list order: the lower end, one label for each number from oneTo(12),
 * then the upper end. For Korean, 3 becomes "3살" between "만 1살 미만" and "13살 이상". The two ends are
 * passed as whole texts because their wording does not follow the yearly pattern.
 */
const ages = (under: string, year: (n: number) => string, over: string) => [
  under,
  ...oneTo(12).map(year),
  over,
];
/**
 * Makes rows for `edges` whose texts have nothing before them and the same white space after them.
 * A text with a leading blank needs a row written out by hand, as the Korean feline oxalate
 * paragraph has.
 */
const trailing = (keys: TranslationKey[], tail: string) =>
  keys.map((key): [TranslationKey, string, string] => [key, '', tail]);
/**
 * Gives several answers one pattern. The result is spread into `urlSlot`, where a key written
 * after the spread would replace the shared pattern.
 */
const every = (keys: TranslationKey[], around: RegExp) =>
  Object.fromEntries(keys.map((key) => [key, around]));

/**
 * In the first four answers the slot opens the text and the next character must not be white
 * space, while FAQ11_A requires a blank after it. FAQ10_A has the slot after a "、" in a later
 * sentence. The two paragraphs that end in a line break are also compared with each other further
 * down, so they have to change together.
 */
const japanese: LanguageCase = {
  code: 'ja',
  table: jaTable,
  locales: ['ja-JP', 'ja'],
  keys: vocabulary,
  tabs: ['算出', '画像分析', '検体', 'インフォメーション', 'アドバイス'],
  exact: [
    ['action_sign_in', 'サインイン'],
    ['signUp', 'サインアップ'],
    ['my_samples', 'マイサンプル'],
    ['results', '結果'],
    ['image_upload', '画像をアップロード'],
    ['species', '動物種'],
    ['made_possible', 'Vantreeの支援により可能となる'],
    ['match', 'マッチ'],
    ['reco_title_disclaimer', '免責事項'],
    ['use_camera', 'スマホのカメラを「X」に使用'],
    ['help_guide', 'ヘルプ\u3000ガイド'],
    ['terms_header', '用語&条件'],
    ['agree_and_continue', '同意して、続く'],
    ['my_upload', 'マイ アップロード'],
    ['submit_for_testing', 'お試しで提出'],
    ['no_permission', '権限がありません！'],
    ['okay', 'OK'],
    ['dietary_struvite_dissolution', '栄養管理によるストルバイト尿石の溶解'],
    ['struvite_risk_management', 'ストルバイト尿石症の予防対策'],
    ['myAccount', '私のアカウント'],
    ['patient_id', '患者ID'],
    ['sample_not_yet_analyzed', 'この検体はまだ分析されていません。'],
    ['email', 'Eメール'],
    ['clinicId', 'クリニックID'],
    ['terms', '用語'],
    ['agreeToShareEmailWithVantree', 'Vantreeとのメール共有に同意'],
    ['alreadyHaveAccount', '既にアカウントを持っている方'],
    ['mustMatch', 'パスワードは一致する必要があります'],
    ['termsAgree', 'アカウントを登録するには利用規約に同意する必要があります'],
    ['reco_title_monitoring', 'モニタリング上の考慮事項'],
    ['reco_title_full_recommendation_pdf', 'すべての推奨のPDF'],
    ['faq', 'よくあるご質問'],
    ['version_info', 'バージョン情報'],
    ['version', 'バージョン<0>{{extra}}</0>.'],
    ['app_last_updated', '最終更新: <0>{{extra}}</0>.'],
    ['privacy_policy_last_updated_date', '最終更新: <0>{{extra}}</0>.'],
  ],
  species: ['犬', '猫'],
  genders: ['雄', '雌', '去勢雄', '避妊雌'],
  ages: ages('1歳未満', (n) => `${n}歳`, '12歳以上'),
  lines: {
    version: `バージョン${currentVersion}.`,
    appUpdated: `最終更新: ${appLastUpdatedDate}.`,
    privacyUpdated: `最終更新: ${privacyLastUpdatedDate}.`,
  },
  struvite: [
    {
      button: '栄養管理によるストルバイト尿石の溶解',
      page: '犬のストルバイト尿石の内科的溶解療法',
    },
    { button: 'ストルバイト尿石症の予防対策', page: '犬のストルバイト尿石症の予防対策' },
  ],
  edges: [
    ...trailing(
      k(
        'canine_calcium_phosphate_monitoring',
        'canine_silica_monitoring',
        'feline_calcium_phosphate_monitoring',
      ),
      ' ',
    ),
    ...trailing(
      k('canine_struvite_monitoring', 'canine_calcium_phosphate_carbonate_monitoring'),
      '\n',
    ),
  ],
  specialSpaces: k('help_guide', 'feline_struvite_monitoring'),
  urlSlot: {
    ...every(k('FAQ1_A', 'FAQ2_A', 'FAQ3_A', 'FAQ4_A'), /^<0>\{\{url\}\}<\/0>[^\s]/),
    FAQ10_A: /。[^。]*、<0>\{\{url\}\}<\/0>に/,
    FAQ11_A: /^<0>\{\{url\}\}<\/0> に/,
  },
  shippingSlot: true,
};

/**
 * Blanks inside the quoted texts count: "개의  탄산" has two in a row, and "FAQ " ends with one. A
 * trailing blank quoted here appears again under `edges`, so removing it from the table means
 * changing both places. `shippingSlot` is false because the shipping answer gives an address of
 * its own in place of the linked page.
 */
const korean: LanguageCase = {
  code: 'ko',
  table: koTable,
  locales: ['ko-KR', 'ko'],
  keys: vocabulary,
  tabs: ['CALCulate', 'Stonelens', '샘플', '더 많은 정보', '조언'],
  exact: [
    ['action_sign_in', '로그인'],
    ['signUp', '회원가입'],
    ['my_samples', '내 샘플'],
    ['image_upload', '이미지 업로드'],
    ['resources_subtitle', 'FAQ 및 법률 문서 읽기'],
    ['made_possible', 'Vantree의 후원으로 이루어져 있습니다.'],
    ['demographic_analysis', '통계학적 분석'],
    ['match', '일치율(%)'],
    ['reco_title_disclaimer', '주의사항'],
    ['use_camera', '휴대폰 카메라를 사용하여 촬영 하기'],
    ['help_guide', '도움말'],
    ['terms_header', '이용약관'],
    ['agree_and_continue', '동의하고 계속하기'],
    ['retake_image', '재촬영'],
    ['submit_for_testing', '제출하기'],
    ['no_permission', '권한이 부족합니다!'],
    ['okay', '확인'],
    ['dietary_struvite_dissolution', '스트루바이트 용해 식이요법'],
    ['struvite_risk_management', '스트루바이트 위험 관리'],
    ['doctor', '주치의(수의사)'],
    ['patient_id', '환자(환축) ID'],
    ['quantitative', '정량적인'],
    ['comments', '의견(코멘트)'],
    ['sample_not_yet_analyzed', '해당 샘플의 분석이 아직 완료되지 않았습니다.'],
    ['email', 'Email(이메일)'],
    ['login', '로그인'],
    ['clinicId', '동물병원 ID'],
    ['clinicCountryId', '병원 국가 ID'],
    ['lastName', '성(姓)'],
    ['terms', '이용약관'],
    ['agreeToShareEmailWithVantree', 'Vantree와 이메일 공유에 동의'],
    ['mustMatch', '비밀번호가 일치해야 합니다.'],
    ['termsAgree', '계정을 등록하려면 약관에 동의해야 합니다'],
    ['reco_title_radiograph_description', '방사선 사진 설명 '],
    ['reco_title_medical', '의료적 처방 시 유의사항'],
    ['reco_title_monitoring', '환자관리 모니터링 시 주의사항'],
    ['reco_title_full_recommendation_pdf', '권장사항 전문 PDF 파일'],
    [
      'canine_calcium_phosphate_carbonate_title',
      '개의  탄산 인산 칼슘(Calcium Phosphate Carbonate) 결석 ',
    ],
    ['canine_compound_title', '개의 복합 결석(Compound)'],
    ['canine_other_title', '개 기타'],
    ['feline_struvite_dissolution_title', '고양이 스트루바이트(Struvite) 결석 용해'],
    ['feline_calcium_oxalate_title', '고양이의 칼슘 옥살레이트(Calcium Oxalate) 결석'],
    ['faq', 'FAQ '],
    ['privacy_policy', '개인 정보 보호 정책'],
    ['version_info', '버전 정보'],
    ['version', '버전 <0>{{extra}}</0>.'],
    ['app_last_updated', '마지막 업데이트: <0>{{extra}}</0>.'],
    ['privacy_policy_last_updated_date', '마지막 업데이트: <0>{{extra}}</0>.'],
  ],
  species: ['개', '고양이'],
  genders: ['남(수컷)', '여(암컷)', '중성화 수컷', '중성화 암컷'],
  ages: ages('만 1살 미만', (n) => `${n}살`, '13살 이상'),
  lines: {
    version: `버전 ${currentVersion}.`,
    appUpdated: `마지막 업데이트: ${appLastUpdatedDate}.`,
    privacyUpdated: `마지막 업데이트: ${privacyLastUpdatedDate}.`,
  },
  struvite: [
    { button: '스트루바이트 용해 식이요법', page: '개 스트루바이트 결석 용해' },
    { button: '스트루바이트 위험 관리', page: '개 스트루바이트(Struvite) 결석 위험 관리' },
  ],
  edges: [
    ['feline_calcium_oxalate_monitoring', ' ', ''],
    ...trailing(
      k(
        'reco_title_radiograph_description',
        'canine_calcium_phosphate_carbonate_title',
        'faq',
        'FAQ8_Q',
        'FAQ5_A',
        'privacy_policy_p3',
        'canine_cystine_monitoring',
        'feline_urate_monitoring',
        'reco_standard_disclaimer',
      ),
      ' ',
    ),
  ],
  specialSpaces: [],
  // A Korean particle follows the slot at once.
  urlSlot: {
    ...every(k('FAQ1_A', 'FAQ2_A', 'FAQ3_A', 'FAQ4_A', 'FAQ11_A'), /^<0>\{\{url\}\}<\/0>[가-힣]/),
    FAQ10_A: /\. [^.]*<0>\{\{url\}\}<\/0>[가-힣]/,
  },
  shippingSlot: false,
};

/**
 * The struvite buttons are expected in English, taken from `en`, because their two keys are among
 * those this table leaves out. The pages they open do have Thai titles, so one entry mixes both
 * languages. Taking the button texts from `en` keeps this case right when the English wording
 * changes.
 */
const thai: LanguageCase = {
  code: 'th',
  table: thTable,
  locales: ['th-TH', 'th'],
  keys: vocabulary.filter((key) => !thaiInEnglish.includes(key)),
  tabs: ['CALCulate', 'Stonelens', 'ตัวอย่าง', 'แหล่งข้อมูล', 'คำแนะนำ'],
  exact: [
    ['action_sign_in', 'เข้าสู่ระบบ'],
    ['signUp', 'ลงชื่อเข้าใช้'],
    ['my_samples', 'ตัวอย่างของฉัน'],
    ['results', 'ผลวิเคราะห์'],
    ['image_upload', 'อัพโหลดรูปภาพ'],
    ['species', 'ชนิด (สปีชีส์)'],
    ['made_possible', 'ได้รับการสนับสนุนเป็นอย่างดีจากบริษัท Vantree'],
    ['demographic_analysis', 'การวิเคราะห์จำนวนทางสถิติ'],
    ['match', 'ตรงกัน'],
    ['reco_title_disclaimer', 'ข้อความปฏิเสธความรับผิดชอบ'],
    ['use_camera', 'ใช้กล้องจากโทรศัพท์มือถือของคุณ'],
    ['help_guide', 'คู่มือ'],
    ['help_guide_3', 'ซูมภาพให้ก้อนนิ่วมีขนาดใหญ่ประมาณ 50% ของภาพ'],
    ['my_upload', 'ข้อมูลที่ฉันอัพโหลด'],
    ['submit_for_testing', 'ส่งตัวอย่างเพื่อทำการตรวจวิเคราะห์'],
    ['no_permission', 'การอนุมัติสิทธิ์เข้าถึงไม่เพียงพอ'],
    ['overview', 'อธิบายโดยสรุป'],
    ['myAccount', 'บัญชีของฉัน'],
    ['quantitative', 'ปริมาณ'],
    ['comments', 'คำแนะนำ'],
    ['terms', 'เงื่อนไขการใช้บริการ'],
    ['logOut', 'ออกจากระบบ'],
    ['termsAgree', 'คุณต้องยอมรับข้อกำหนดและเงื่อนไขเพื่อลงทะเบียนบัญชี'],
    ['reco_title_medical', 'สิ่งที่ควรพิจารณาในการใช้ยา'],
    ['reco_title_monitoring', 'สิ่งที่ควรพิจารณาในการตรวจติดตามอาการ'],
    ['reco_title_full_recommendation_pdf', 'คำแนะนำแบบสมบูรณ์ (PDF)'],
    ['canine_calcium_phosphate_title', 'นิ่วแคลเซียมฟอสเฟต (Calcium Phosphate) ในสุนัข'],
    ['feline_struvite_title', 'การป้องกันการเกิดนิ่วสตรูไวท์ในแมว'],
    ['feline_struvite_dissolution_title', 'การละลายนิ่วสตรูไวท์ในแมว'],
    ['canine_other_title', 'สุนัข และอื่น ๆ '],
    ['feline_other_title', 'แมว และอื่น ๆ '],
    ['version_label', 'รุ่น'],
    // The tone mark before the vowel sign below, as written (not normalised).
    ['version_info', 'ข้อมูลของร\u0e48\u0e38น'],
    ['version', 'รุ่น <0>{{extra}}</0>.'],
    ['app_last_updated', 'ปรับปรุงครั้งสุดท้ายเมื่อ: <0>{{extra}}</0>.'],
    ['privacy_policy_last_updated_date', 'ปรับปรุงครั้งสุดท้ายเมื่อ: <0>{{extra}}</0>.'],
  ],
  species: ['สุนัข', 'แมว'],
  genders: ['เพศผู้', 'เพศเมีย', 'เพศผู้ทำหมันแล้ว', 'เพศเมียทำหมันแล้ว'],
  ages: ages('น้อยกว่า 1 ปี', (n) => `${n} ปี`, 'มากกว่า 12 ปี'),
  lines: {
    version: `รุ่น ${currentVersion}.`,
    appUpdated: `ปรับปรุงครั้งสุดท้ายเมื่อ: ${appLastUpdatedDate}.`,
    privacyUpdated: `ปรับปรุงครั้งสุดท้ายเมื่อ: ${privacyLastUpdatedDate}.`,
  },
  struvite: [
    { button: en.dietary_struvite_dissolution, page: 'การละลายนิ่วสตรูไวท์ในสุนัข' },
    {
      button: en.struvite_risk_management,
      page: 'การป้องกันการเกิดนิ่วสตรูไวท์ (Struvite) ในสุนัข',
    },
  ],
  edges: trailing(
    k(
      'canine_other_title',
      'feline_other_title',
      'canine_calcium_oxalate_monitoring',
      'canine_silica_monitoring',
      'feline_calcium_oxalate_monitoring',
      'feline_calcium_phosphate_monitoring',
    ),
    ' ',
  ),
  specialSpaces: [],
  // The slot stands inside the sentence, set off by blanks; in FAQ11_A after the words for log in.
  urlSlot: {
    ...every(k('FAQ1_A', 'FAQ2_A', 'FAQ3_A', 'FAQ4_A', 'FAQ10_A'), / <0>\{\{url\}\}<\/0> /),
    FAQ11_A: /^กรุณาเข้าสู่ระบบ <0>\{\{url\}\}<\/0> /,
  },
  shippingSlot: true,
};

/**
 * Five device tags, for Traditional and Simplified regions alike, must all lead to this one table.
 * The wording before the two dates differs, "最終更新" for the app and "最後更新" for the privacy policy,
 * so the lines cannot share one expected text.
 */
const chinese: LanguageCase = {
  code: 'zh',
  table: zhTable,
  locales: ['zh-TW', 'zh-CN', 'zh-HK', 'zh-Hant-TW', 'zh-Hans-CN'],
  keys: vocabulary,
  tabs: ['CALCulate功能', 'Stonelens功能', '檢體', '資源', '建議'],
  exact: [
    ['action_sign_in', '登入'],
    ['signUp', '註冊'],
    ['my_samples', '我的檢體'],
    ['results', '分析報告'],
    ['image_upload', '上傳照片'],
    ['made_possible', '由Vantree慷慨贊助'],
    ['demographic_analysis', '族群分析'],
    ['match', '匹配'],
    ['use_camera', "使用您的手機相機至'X'"],
    ['help_guide', '入門指南'],
    ['terms_header', '服務條款'],
    ['submit_for_testing', '送出檢驗'],
    ['no_permission', '權限不足！'],
    ['need_permission', '請設定您的手機相機功能，確認您已同意在此APP使用相機功能。'],
    ['okay', '很好'],
    ['dietary_struvite_dissolution', '藉由飲食溶解磷酸銨鎂結石'],
    ['struvite_risk_management', '磷酸銨鎂結石風險管理'],
    ['myAccount', '我的账户'],
    ['general', '一般資訊'],
    ['reco_title_general', '一般資訊'],
    ['patient_id', '病患 ID'],
    ['sample_not_yet_analyzed', '此檢體尚未分析完成'],
    ['login', '登入'],
    ['clinicId', '醫院ID'],
    ['clinicCountryId', '醫院國家ID'],
    ['alreadyHaveAccount', '已有帳戶？'],
    ['logOut', '注销'],
    ['deleteAccount', '删除账户'],
    ['mustMatch', '密码必须匹配'],
    ['termsAgree', '您必须接受条款和条件才能注册帐户'],
    ['reco_title_radiograph_description', 'X光影像描述'],
    ['reco_title_full_recommendation_pdf', '完整建議資料(PDF檔)'],
    ['privacy_policy_personally_id_info', '個人資訊'],
    ['privacy_policy_non_personally_id_info', '非個人身分識別資訊'],
    ['version_info', '版本資訊'],
    ['version', '版本 <0>{{extra}}</0>.'],
    ['app_last_updated', '最終更新: <0>{{extra}}</0>.'],
    ['privacy_policy_last_updated_date', '最後更新: <0>{{extra}}</0>.'],
  ],
  species: ['犬', '貓'],
  genders: ['雄性', '雌性', '已節育雄性', '已節育雌性'],
  ages: ages('<1歲', (n) => `${n}歲`, '>12歲'),
  lines: {
    version: `版本 ${currentVersion}.`,
    appUpdated: `最終更新: ${appLastUpdatedDate}.`,
    privacyUpdated: `最後更新: ${privacyLastUpdatedDate}.`,
  },
  struvite: [
    { button: '藉由飲食溶解磷酸銨鎂結石', page: '溶解犬磷酸銨鎂結石' },
    { button: '磷酸銨鎂結石風險管理', page: '預防犬磷酸銨鎂結石' },
  ],
  edges: [['terms_p3', '', ' ']],
  specialSpaces: [],
  urlSlot: {
    ...every(k('FAQ1_A', 'FAQ2_A', 'FAQ3_A', 'FAQ4_A', 'FAQ10_A'), / <0>\{\{url\}\}<\/0> /),
    FAQ11_A: / <0>\{\{url\}\}<\/0>。/,
  },
  shippingSlot: true,
};

/**
 * Adding a case here is enough to run both shared suites on it. The suites on the writing of a
 * single language are separate and name their table directly.
 */
const languages = [japanese, korean, thai, chinese];
/**
 * Pairs of code and case, so that "%s" in the suite titles prints the short code and not the whole
 * object. `as const` keeps each pair a tuple, which gives the two callback parameters their own
 * types.
 */
const byCode = languages.map((language) => [language.code, language] as const);

/**
 * Object.keys is typed as plain strings, hence the cast. Only keys present in the table come back,
 * so a text left to English is never visited by the checks built on this.
 */
const keysOf = (table: TranslationTable) => Object.keys(table) as TranslationKey[];
/**
 * Returns the keys whose text passes the test, in the default sort order, which compares character
 * codes. Expected lists with several keys need a plain `.sort()` too: "FAQ10_A" comes before
 * "FAQ1_A", because "0" has a lower code than "_".
 */
const matching = (table: TranslationTable, test: (value: string) => boolean) =>
  keysOf(table)
    .filter((key) => test(text(table, key)))
    .sort();

// The code serves the title alone; the tests work from the case object.
describe.each(byCode)('%s table', (_code, language) => {
  const { table } = language;
  // Shared by the tests of this suite, so it must not be reordered in place. Tests that need an
  // order sort a copy.
  const keys = keysOf(table);

  it('holds a non-empty text under each of its keys and under no other key', () => {
    // Pins the number of distinct keys. Without it, a key dropped from the vocabulary and from the
    // tables alike would go unnoticed. A new text therefore changes this number as well as the
    // tables.
    expect(new Set(vocabulary).size).toBe(189);
    // Arrays are compared rather than sets, so a key listed twice in the vocabulary fails here,
    // although the set above would hide it.
    expect([...keys].sort()).toEqual([...language.keys].sort());
    // Trimming makes a text of blanks alone count as empty. Comparing a list of keys with [] makes
    // a failure name the offending keys, a form used in many of the checks below.
    expect(keys.filter((key) => text(table, key).trim() === '')).toEqual([]);
  });

  it('gives the quoted texts exactly, every blank and mark included', () => {
    // Looks up the table's own text for each quoted key and compares all pairs at once, so one run
    // shows every text that differs, next to its key. A missing key yields undefined and fails as
    // well.
    expect(language.exact.map(([key]) => [key, table[key]])).toEqual(language.exact);
  });

  it('has white space at the ends of exactly the texts that carry it', () => {
    // Collects the white space before and after each text and keeps the rows where either is
    // present. Comparing the full list works both ways: a new stray blank fails, and so does the
    // loss of an expected one.
    const found = keys
      .map((key): [TranslationKey, string, string] => {
        const value = text(table, key);
        // Both patterns also match the empty string, so `match` cannot return null here and the
        // `!` holds. The Korean "FAQ " gives ['faq', '', ' '].
        return [key, value.match(/^\s*/)![0], value.match(/\s*$/)![0]];
      })
      .filter(([, before, after]) => before + after !== '');
    // Sorts a copy of each list by key, so the rows in `edges` may be written in any order.
    const order = (list: [TranslationKey, string, string][]) =>
      [...list].sort(([a], [b]) => a.localeCompare(b));
    expect(order(found)).toEqual(order(language.edges));
  });

  it('holds special spaces only where they belong, and no no-break or zero-width space', () => {
    expect(matching(table, (value) => /[^\S \n]/.test(value))).toEqual(
      [...language.specialSpaces].sort(),
    );
    // A check of its own is needed because JavaScript's \s does not cover U+200B and U+2060, so
    // the pattern above misses them. The other three are \s characters, but here they are refused
    // even in texts listed under `specialSpaces`.
    expect(matching(table, (value) => /[\u00a0\u200b\u2060\ufeff\u202f]/.test(value))).toEqual([]);
  });

  it('keeps the slot of the site address in its six answers, placed as its language writes it', () => {
    // The count comes first because the pattern alone would accept a second slot elsewhere in the
    // text. Each key in `urlAnswers` needs an entry in `urlSlot`; the `!` only quiets the type
    // checker, and a missing pattern makes stringMatching throw.
    for (const key of urlAnswers) {
      expect([key, count(text(table, key), '<0>{{url}}</0>')]).toEqual([key, 1]);
      // The key stands on both sides of the comparison so that a failure inside the loop says
      // which answer it concerns.
      expect([key, text(table, key)]).toEqual([key, expect.stringMatching(language.urlSlot[key]!)]);
    }
  });

  it('holds markup only in the slot texts', () => {
    // The texts that may carry markup; everything else in the table must be free of it.
    const slotKeys = [...urlAnswers, 'FAQ9_A', 'version', 'app_last_updated'];
    slotKeys.push('privacy_policy_last_updated_date');
    // The tag pattern wants ">" directly after the digit, so "<0>" and "</0>" match while the
    // Chinese age label "<1歲" does not. Allowing more between the brackets could turn such labels
    // into false hits.
    const marked = keys.filter(
      (key) => !slotKeys.includes(key) && /\{\{|\}\}|<\/?\d>/.test(text(table, key)),
    );
    expect(marked).toEqual([]);
    // For the shipping answer the address stands in the table itself, between the tags, and not as
    // {{url}}. Korean is left out here and has its own test for this answer.
    if (language.shippingSlot)
      expect(count(text(table, 'FAQ9_A'), `<0>${shippingInfoUrl}</0>`)).toBe(1);
  });

  it('takes its addresses from the settings', () => {
    // An exact match, as this text is the address and nothing more. The other three carry an
    // address within a longer text, so they are checked for containing it.
    expect(table.terms_6).toBe(supportEmail);
    expect(table.privacy_policy_p18).toContain(supportEmail);
    expect(table.privacy_policy_p17).toContain(siteAddress);
    expect(table.terms_p2).toContain(siteAddress);
  });

  it('writes thousands with a comma and the numbers in Western digits', () => {
    // Chinese writes the million as a word, so the digits and commas are asked of the other
    // languages only.
    expect(table.disclaimer_description).toMatch(language.code === 'zh' ? /百萬/ : /1,000,000/);
    expect(table.terms_3).toContain('15,000');
    // No Thai, full-width or other non-ASCII digits.
    expect(matching(table, (value) => /[\u0e50-\u0e59\uff10-\uff19]/.test(value))).toEqual([]);
  });

  it('names the sponsor and the centre by their names', () => {
    for (const key of k('made_possible', 'FAQ10_A'))
      expect([key, table[key]]).toEqual([key, expect.stringContaining('Vantree')]);
    for (const key of k('terms_3', 'privacy_policy_p1', 'privacy_policy_p12', 'terms_p1'))
      expect([key, table[key]]).toEqual([key, expect.stringContaining('Corvanta')]);
  });
});

describe('Japanese writing', () => {
  const ja = jaTable;

  it('puts ASCII blanks only in the places its conventions name', () => {
    // Each place, as the text around the blank.
    const blanks = keysOf(ja).flatMap((key) =>
      [...text(ja, key).trimEnd().matchAll(/.? ./g)].map((m) => `${key}:${m[0]}`),
    );
    // Each match is a blank with one character on either side, where the first may be absent. "マイ
    // アップロード" gives "my_upload:イ ア". In "app_last_updated:: <" the first colon is the separator
    // and the second belongs to the text. Trailing blanks are cut off beforehand, since `edges`
    // already covers them. A further blank in a listed text adds an entry and fails.
    expect(blanks.sort()).toEqual(
      [
        'my_upload:イ ア',
        'FAQ3_A:況 と',
        'FAQ11_A:> に',
        'FAQ11_A:イ ア',
        'FAQ11_A:" ペ',
        'FAQ11_A:" ボ',
        'privacy_policy_p4:k D',
        'privacy_policy_p7:- あ',
        'privacy_policy_p9:- あ',
        'privacy_policy_p11:\u2010 ア',
        'app_last_updated:: <',
        'privacy_policy_last_updated_date:: <',
      ].sort(),
    );
  });

  it('ends the questions as written and the validation messages without a stop', () => {
    const ends = range('FAQ', oneTo(11), '_Q').map((key) => text(ja, key).slice(-1));
    // The count of three and the three names on the next line belong together: the names say which
    // questions end in "。", the count that no other one does.
    expect(ends.filter((end) => end === '。')).toHaveLength(3);
    expect([ja.FAQ2_Q, ja.FAQ3_Q, ja.FAQ4_Q].every((q) => q!.endsWith('。'))).toBe(true);
    // This is the ASCII question mark, not the full-width one.
    expect(ja.FAQ11_Q!.endsWith('か?')).toBe(true);
    for (const key of k('FAQ7_Q', 'FAQ8_Q', 'FAQ9_Q', 'FAQ10_Q'))
      expect([key, text(ja, key)]).toEqual([key, expect.stringMatching(/について$/)]);
    // Comparing the last character with "す" proves that nothing, not even a blank, follows the
    // verb.
    expect([ja.mustMatch, ja.termsAgree].map((m) => m!.slice(-1))).toEqual(['す', 'す']);
  });

  it('writes ranges with the wave dash, but the ASCII tilde in the feline struvite paragraph', () => {
    expect(ja.canine_calcium_oxalate_monitoring).toContain('3〜6ヶ月');
    // The tilde and the wave dash look nearly alike but are different characters, so retyping this
    // range with a Japanese keyboard can break the test.
    expect(ja.feline_struvite_monitoring).toContain('3~6ヶ月');
    expect(ja.feline_struvite_monitoring).not.toContain('〜');
    expect(ja.canine_struvite_dissolution_monitoring).toContain('サイズ/密度/数');
  });

  it('keeps the feline oxalate limit of 1.020 and the full-width marks of its conventions', () => {
    expect(ja.feline_calcium_oxalate_monitoring).toContain('1.020以下');
    // Guards against the other limit slipping in, for instance when a neighbouring paragraph is
    // copied over this one.
    expect(ja.feline_calcium_oxalate_monitoring).not.toContain('1.030');
    expect(ja.help_guide_3).toContain('50％');
    expect(ja.canine_struvite_monitoring).toBe(ja.canine_calcium_phosphate_carbonate_monitoring);
    // The line break right after the bracket is the same one that `edges` lists as the end of this
    // text.
    expect(ja.canine_struvite_monitoring).toContain('（例：3ヶ月ごと）\n');
    // No blank follows the hyphen in this item, unlike p7 and p9, whose "- あ" appears in the list
    // of blanks above.
    expect(ja.privacy_policy_p10!.startsWith('-「算出」')).toBe(true);
    expect(ja.FAQ6_A).toContain('「完了」');
    expect(ja.FAQ7_A).toContain('[検体]');
  });
});

describe('Korean writing', () => {
  const ko = koTable;

  it('uses half-width marks only', () => {
    // The two ranges cover CJK punctuation, including the ideographic space, and the full-width
    // and half-width forms. Hangul letters in ordinary text lie outside both.
    expect(matching(ko, (value) => /[\u3000-\u303f\uff00-\uffef]/.test(value))).toEqual([]);
  });

  it('answers the shipping question with the Korean support address and no slot', () => {
    // The blank in the pattern proves that the address ends there and is not the start of a longer
    // one.
    expect(ko.FAQ9_A!.startsWith(`${vantreeKoreaSupportEmail} `)).toBe(true);
    expect(ko.FAQ9_A).not.toMatch(/<\/?0>|\{\{/);
    expect(ko.FAQ9_A).not.toContain(shippingInfoUrl);
  });

  it('writes the layer total as "ioo%" and three double blanks between sentences', () => {
    expect(ko.FAQ8_A).toContain('ioo%');
    expect(ko.FAQ8_A).not.toContain('100%');
    expect(count(text(ko, 'FAQ8_A'), '.  ')).toBe(3);
    // The two counts work as a pair. As many double blanks as there are full stops followed by a
    // double blank means that no double blank stands anywhere else in the answer.
    expect(count(text(ko, 'FAQ8_A'), '  ')).toBe(3);
    for (const layer of ['Nidus', 'Body', 'Shell', 'Surface'])
      expect(ko.FAQ8_A).toContain(`(${layer})`);
  });

  it('gives the two culture paragraphs one text with its spaced example', () => {
    // An edit to one of these paragraphs has to be made in the other as well.
    expect(ko.canine_struvite_monitoring).toBe(ko.canine_calcium_phosphate_carbonate_monitoring);
    expect(ko.canine_struvite_monitoring).toContain('(예 : 3개월에 한 번 씩)');
    expect(ko.canine_urate_monitoring).toContain('>= 7');
    expect(ko.canine_cystine_monitoring).toContain('Nitroprusside');
  });

  it('puts the status in single quotes and ends that answer without a stop', () => {
    expect(ko.FAQ6_A).toContain("'완료'");
    expect(ko.FAQ6_A).not.toMatch(/\.$/);
    expect(ko.FAQ11_A).toContain('"내 계정"');
    expect(ko.FAQ11_A).toContain('"내 계정 삭제"');
  });
});

describe('Thai writing', () => {
  const th = thTable;

  it('ends no sentence with a full stop and uses no exclamation mark', () => {
    // The known addresses are removed first, since their dots would otherwise count. The lookahead
    // then passes a dot before a digit, as in a decimal like 1.020, and catches any other dot,
    // also one at the very end.
    const dotted = matching(th, (value) =>
      /\.(?!\d)/.test(
        value
          .replaceAll(siteAddress, '')
          .replaceAll(supportEmail, '')
          .replaceAll(shippingInfoUrl, ''),
      ),
    );
    // These three are the line templates, which put a full stop after the slot: "รุ่น
    // <0>{{extra}}</0>."
    expect(dotted).toEqual(
      k('app_last_updated', 'privacy_policy_last_updated_date', 'version').sort(),
    );
    expect(matching(th, (value) => value.includes('!'))).toEqual([]);
  });

  it('uses commas only in the six urinalysis paragraphs and between the law names', () => {
    // A comma followed by three digits is passed over as a thousands separator, so "15,000" does
    // not bring terms_3 into the list.
    const commas = matching(th, (value) => /,(?!\d{3})/.test(value));
    expect(commas).toEqual(
      k(
        'canine_calcium_oxalate_monitoring',
        'canine_calcium_phosphate_monitoring',
        'canine_urate_monitoring',
        'canine_silica_monitoring',
        'feline_calcium_oxalate_monitoring',
        'feline_calcium_phosphate_monitoring',
        'privacy_policy_p14',
      ).sort(),
    );
  });

  it('closes eight questions with "?" right after the last letter and three with no mark', () => {
    const questions = range('FAQ', oneTo(11), '_Q');
    // `filter` keeps the order of the questions, so unlike the results of `matching` these lists
    // are compared unsorted. [^ ] also refuses a blank before the mark.
    expect(questions.filter((key) => /[^ ]\?$/.test(text(th, key)))).toEqual(
      range('FAQ', [3, 4, 5, 6, 7, 8, 9, 10], '_Q'),
    );
    // With the eight above, these three make up all eleven, so a question ending in "?" after a
    // blank would be in neither list and fail the first.
    expect(questions.filter((key) => !/\?$/.test(text(th, key)))).toEqual(
      k('FAQ1_Q', 'FAQ2_Q', 'FAQ11_Q'),
    );
  });

  it('starts the privacy list items with a hyphen and a blank', () => {
    for (const key of range('privacy_policy_p', [7, 9, 10, 11]))
      expect([key, text(th, key).slice(0, 2)]).toEqual([key, '- ']);
  });

  it('keeps the oxalate paragraph as the phosphate paragraph plus a final blank', () => {
    // The trailing blank is the whole difference between the two texts, and `edges` lists it for
    // the oxalate paragraph only. Rewording one paragraph means rewording the other.
    expect(th.canine_calcium_oxalate_monitoring).toBe(`${th.canine_calcium_phosphate_monitoring} `);
    expect(th.canine_other_monitoring).toBe(th.feline_other_monitoring);
    expect(th.canine_urate_monitoring).toContain('>=');
  });
});

describe('Chinese writing', () => {
  const zh = zhTable;
  // Characters that only Simplified writing uses, among those of the five Simplified texts.
  const simplifiedOnly = /[账户销删码须条册帐]/;

  it('writes exactly its five account and validation texts in Simplified characters', () => {
    // The pattern has no g flag, so `test` keeps no position between calls and can be reused for
    // each text. "我的账户" matches through 账 and 户, while "已有帳戶？" has neither.
    expect(matching(zh, (value) => simplifiedOnly.test(value))).toEqual(
      k('deleteAccount', 'logOut', 'mustMatch', 'myAccount', 'termsAgree').sort(),
    );
    // The answer on deleting the account names the page in Traditional characters.
    expect(zh.FAQ11_A).toContain('"我的帳戶"');
  });

  it('closes the questions with the full-width mark, but two', () => {
    const questions = range('FAQ', oneTo(11), '_Q');
    // "？" here is the full-width character, so the ASCII mark at the end of FAQ10_Q counts as an
    // exception; the next two checks pin how both exceptions end.
    expect(questions.filter((key) => !text(zh, key).endsWith('？'))).toEqual(
      k('FAQ2_Q', 'FAQ10_Q'),
    );
    expect(zh.FAQ2_Q!.endsWith('。')).toBe(true);
    expect(zh.FAQ10_Q!.endsWith('?')).toBe(true);
  });

  it('sets a blank after each inner full stop in exactly the texts that do so', () => {
    // Finds texts where "。" is followed by one blank and then more text. A blank at the very end
    // does not count, because \S must follow.
    const spaced = matching(zh, (value) => /。 \S/.test(value));
    expect(spaced).toEqual(
      k(
        'terms_3',
        'terms_5',
        'terms_p2',
        'FAQ1_A',
        'FAQ2_A',
        'FAQ3_A',
        'FAQ4_A',
        'FAQ7_A',
        'FAQ10_A',
        'canine_urate_monitoring',
        'canine_struvite_dissolution_monitoring',
        'feline_struvite_dissolution_monitoring',
      ).sort(),
    );
    // The list above shows only that a text has the blank at least once. This loop asks for it
    // after every inner stop: "甲。 乙。丙" would be found above and fail here at the second stop.
    for (const key of spaced)
      expect([key, /。(?! |$)/.test(text(zh, key).trimEnd())]).toEqual([key, false]);
  });

  it('keeps the names and marks that it writes its own way', () => {
    expect(zh.privacy_policy_p10).toContain('“計算(Calclulate)”功能');
    expect(zh.terms_3).toContain('CALCulate 功能');
    expect(zh.terms_1!.startsWith('Stonelens可')).toBe(true);
    expect(zh.FAQ6_A).toContain('「檢體」');
    expect(zh.FAQ6_A).toContain('「完成」');
    expect(zh.feline_struvite_monitoring).toContain('3-6');
    expect(zh.canine_urate_monitoring).toContain('>=');
    // These items begin with an en dash and a blank, not with the hyphen that the Thai list uses.
    expect(zh.privacy_policy_p7!.startsWith('\u2013 ')).toBe(true);
    expect(zh.privacy_policy_p11!.startsWith('\u2013 ')).toBe(true);
    expect(zh.canine_struvite_monitoring).toBe(zh.canine_calcium_phosphate_carbonate_monitoring);
  });
});

/** The app's modules as a device set to `languageTag` loads them at start. */
const startIn = (languageTag: string) =>
  loadedOnDevice(languageTag, () => ({
    i18n: require('../i18n').default as typeof import('../i18n').default,
    lists: require('../../data/referenceLists') as typeof import('../../data/referenceLists'),
    rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
    react: require('react') as typeof import('react'),
    StonelensResult: require('../../screens/stonelens/StonelensResult')
      .default as typeof import('../../screens/stonelens/StonelensResult').default,
    SlotText: require('../../screens/resources/SlotText')
      .default as typeof import('../../screens/resources/SlotText').default,
  }));

// Registered for the whole file, so it also runs after a failed test and one test's device
// language does not carry over into the next.
afterEach(restoreEnglishDevice);

describe.each(byCode)('a device set to %s', (_code, language) => {
  // Runs once per tag, so a tag that stops leading to this table is named in the failing title.
  it.each(language.locales)('%s chooses the table and shows the tab titles in order', (tag) => {
    const { i18n } = startIn(tag);
    // i18n must report the short code, whatever region or script the device tag adds: "zh-Hant-TW"
    // has to give "zh".
    expect(i18n.language).toBe(language.code);
    expect(tabTitles(i18n)).toEqual(language.tabs);
  });

  it('builds the choice lists in its language at start', () => {
    // One tag is enough from here on, as the test above has shown that the others choose the same
    // table.
    const { lists } = startIn(language.locales[0]);
    expect(lists._species.map((item) => item.name)).toEqual(language.species);
    expect(lists._gender.map((item) => item.name)).toEqual(language.genders);
    expect(lists._age.map((item) => item.name)).toEqual(language.ages);
  });

  /** Draws each text with its slot value, side by side, as the Resources pages do. */
  const drawAll = (
    modules: ReturnType<typeof startIn>,
    entries: readonly (readonly [TranslationKey, string | undefined, ...unknown[]])[],
  ) => {
    // Everything used for drawing comes from the same `startIn` call. Elements and hooks need the
    // one copy of React that the renderer works with, so these must not be swapped for imports at
    // the top of the file.
    const { rtl, react, SlotText } = modules;
    // All entries go into a single render. The key serves as testID, so no key may occur twice in
    // one call.
    rtl.render(
      react.createElement(
        react.Fragment,
        null,
        ...entries.map(([key, value]) =>
          react.createElement(SlotText, { key, entry: { key, value }, style: {}, testID: key }),
        ),
      ),
    );
    // Hands back a lookup by key. It reads the current screen, so it has to be used before the
    // test calls cleanup.
    return (key: TranslationKey) => rtl.screen.getByTestId(key);
  };

  it('shows the version and both last-updated lines with the values unchanged', () => {
    const modules = startIn(language.locales[0]);
    const lines = slotLines(language.lines);
    const drawn = drawAll(modules, lines);
    // The first two items of each entry go into the drawing; the third is the finished line that
    // it should give.
    expect(lines.map(([key]) => textOf(drawn(key)))).toEqual(lines.map(([, , line]) => line));
    // Cleanup is called on the same library copy that rendered, so that it unmounts this tree.
    modules.rtl.cleanup();
  });

  it('links the address of each answer that holds a slot, and only there', () => {
    const modules = startIn(language.locales[0]);
    const answers = [
      ...urlAnswers.map((key) => [key, siteUrl] as const),
      ['FAQ9_A', shippingInfoUrl] as const,
    ];
    const drawn = drawAll(modules, answers);
    for (const [key, value] of answers) {
      // Fills in the address but leaves the tags, which the branch below needs. FAQ9_A has no
      // {{url}}, so the replacement changes nothing there.
      const written = text(language.table, key).replaceAll('{{url}}', value);
      const shown = textOf(drawn(key));
      const links = modules.rtl.within(drawn(key)).queryAllByRole('link');
      // The text itself decides which branch applies, so no language code is needed here.
      if (written.includes('<0>')) {
        // One link exactly, and its text is the bare address: a link that took in neighbouring
        // words would fail.
        expect([key, links.map(textOf)]).toEqual([key, [value]]);
        // `replace` with a string removes the first occurrence only, which suffices because the
        // table tests allow one slot per answer.
        expect(shown).toBe(written.replace('<0>', '').replace('</0>', ''));
      } else {
        // The Korean shipping answer: its text alone, the page's address nowhere.
        expect([key, links.length, shown]).toEqual([key, 0, written]);
        expect(shown).not.toContain(value);
      }
    }
    modules.rtl.cleanup();
  });

  it('offers the struvite recommendations and opens them under their titles', () => {
    const { rtl, StonelensResult } = startIn(language.locales[0]);
    const [dissolution, risk] = language.struvite;
    // The buttons are found by the language's own labels, and the expected calls follow the order
    // of the pair. The advice ids are the same in every language; only the title passed along is
    // translated.
    expect(pressStruviteButtons(StonelensResult, language.struvite)).toEqual([
      ['AdviceInfo', { adviceId: 'canine_struvite_dissolution', title: dissolution.page }],
      ['AdviceInfo', { adviceId: 'canine_struvite', title: risk.page }],
    ]);
    rtl.cleanup();
  });
});

it('a Thai device shows the sign-up labels it does not translate in English', () => {
  const { i18n } = startIn('th-TH');
  // Compares what i18n gives with the English table for each key left out. The literal on the next
  // line shows that a real text comes back, not the key.
  expect(thaiInEnglish.map((key) => i18n.t(key))).toEqual(thaiInEnglish.map((key) => en[key]));
  expect(i18n.t('alreadyHaveAccount')).toBe('Already have an account?');
  // The counterpart: a key the Thai table does have must still come out in Thai.
  expect(i18n.t('email')).toBe('อีเมล');
});

it('a Chinese device takes "<" and ">" of the age ends as plain characters', () => {
  const { i18n } = startIn('zh-TW');
  // Fails if the signs come back escaped, as "&lt;1歲" would be, or if "<1" is taken for the start
  // of a tag and lost.
  expect([i18n.t('n0_years'), i18n.t('over_12_years')]).toEqual(['<1歲', '>12歲']);
});
