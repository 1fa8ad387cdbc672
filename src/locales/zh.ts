import { shippingInfoUrl, siteUrl, supportEmail } from '../data/constants';
import type { TranslationTable } from './types';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * Chinese in Traditional characters, for every Chinese locale. Five account and validation texts
 * are written in Simplified characters (`myAccount`, `logOut`, `deleteAccount`, `mustMatch`,
 * `termsAgree`). Full-width punctuation; in long texts numbers are set off by blanks, and some
 * texts put a blank after each "。" between sentences.
 */
const zh: TranslationTable = {
  // Tab titles
  calculate: 'CALCulate功能',
  stonelens: 'Stonelens功能',
  samples: '檢體',
  resources: '資源',
  advice: '建議',

  // Header titles
  action_sign_in: '登入',
  signUp: '註冊',
  my_samples: '我的檢體',
  results: '分析報告',
  image_upload: '上傳照片',

  // Header subtitles (handed to the header, not drawn)
  calculate_subtitle: '在我們的資料庫中尋找相似的檢體',
  stonelens_subtitle: '犬膀胱結石的礦物成分預測',
  my_samples_subtitle: '檢視及管理您的檢體',
  action_sign_in_subtitle: '登入以檢視及管理您的檢體',
  resources_subtitle: '閱讀常見問題與法律文件',
  advice_subtitle: '取得分析結果的協助',

  // Calculate form
  species: '物種',
  breed: '品種',
  gender: '性別',
  age: '年齡',
  search: '搜尋',
  made_possible: '由Vantree慷慨贊助',

  // Choice names ("<" and ">" are plain characters)
  canine: '犬',
  feline: '貓',
  male: '雄性',
  female: '雌性',
  neutered_male: '已節育雄性',
  spayed_female: '已節育雌性',
  n0_years: '<1歲',
  n1_years: '1歲',
  n2_years: '2歲',
  n3_years: '3歲',
  n4_years: '4歲',
  n5_years: '5歲',
  n6_years: '6歲',
  n7_years: '7歲',
  n8_years: '8歲',
  n9_years: '9歲',
  n10_years: '10歲',
  n11_years: '11歲',
  n12_years: '12歲',
  over_12_years: '>12歲',

  // Results and disclaimer
  demographic_analysis: '族群分析',
  match: '匹配',
  reco_title_disclaimer: '免責聲明',
  disclaimer_description:
    '本預測是將您的病例與本中心資料庫中超過百萬筆已分析的尿結石紀錄比對後所得。其結果僅提供短期的管理建議。確切的結果應以貴院實際送交本中心的結石分析為準。',

  // Stonelens start screen
  take_image: '拍攝照片',
  use_camera: "使用您的手機相機至'X'",
  help_guide: '入門指南',
  help_guide_1: '請用手機拍攝可看到一顆或多顆尿結石的犬隻側位X影像。',
  help_guide_2: '請將結石置於照片中央。',
  help_guide_3: '請放大畫面，盡量讓結石佔滿畫面至少 50%。',
  help_guide_4: '請確認影像保持清晰對焦。',
  example_photo: '範例照片',

  // Stonelens terms
  terms_header: '服務條款',
  terms_1: 'Stonelens可協助您判斷溶解結石是否為可行的治療方式。',
  terms_2: '您只需拍攝顯示結石的犬隻側位X光片。此功能只需數秒即可完成預測。',
  terms_3:
    '此工具的預測來自機器學習演算法，該演算法以 Corvanta 過去數年收集的 15,000 張已知成分的尿結石影像訓練而成。 此工具目前仍處於測試階段。 因此最終決定仍須依據 CALCulate 功能及您自身的專業知識。',
  terms_4: '每當您送交犬貓結石進行分析時，歡迎一併上傳放射影像，協助我們改進此工具。',
  terms_5: '我們很想知道此工具的使用情況。 請將您的意見寄至下方的電子郵件地址',
  terms_6: supportEmail,
  agree_and_continue: '同意並繼續',

  // Stonelens upload
  my_upload: '我的上傳',
  image_confirm_feedback: '繼續之前，請確認結石清晰可見且影像清楚。',
  retake_image: '重新拍攝',
  submit_for_testing: '送出檢驗',
  no_permission: '權限不足！',
  need_permission: '請設定您的手機相機功能，確認您已同意在此APP使用相機功能。',
  okay: '很好',

  // Stonelens result
  dietary_struvite_dissolution: '藉由飲食溶解磷酸銨鎂結石',
  struvite_risk_management: '磷酸銨鎂結石風險管理',

  // Samples and sample page
  overview: '概述',
  myAccount: '我的账户',
  general: '一般資訊',
  doctor: '醫師姓名',
  patient: '動物名稱',
  patient_id: '病患 ID',
  received_at: '收件日期',
  completed_at: '完成日期',
  status: '狀態',
  quantitative: '定量的',
  comments: '備註',
  sample_not_yet_analyzed: '此檢體尚未分析完成',

  // Account forms
  email: '電子郵件',
  password: '密碼',
  login: '登入',
  clinicId: '醫院ID',
  clinicPostalCode: '醫院郵遞區號',
  clinicCountryId: '醫院國家ID',
  firstName: '名',
  lastName: '姓',
  passwordConfirmation: '確認密碼',
  terms: '使用條款',
  agreeToEmailMarketing: '同意接收電子郵件行銷',
  agreeToShareEmailWithVantree: '同意與Vantree共享電子郵件',
  alreadyHaveAccount: '已有帳戶？',
  logOut: '注销',
  deleteAccount: '删除账户',

  // Validation messages
  mustMatch: '密码必须匹配',
  termsAgree: '您必须接受条款和条件才能注册帐户',

  // Recommendation page titles
  reco_title_radiograph_description: 'X光影像描述',
  reco_title_general: '一般資訊',
  reco_title_diagnostic: '診斷考量',
  reco_title_medical: '醫療考量',
  reco_title_nutritional: '營養考量',
  reco_title_monitoring: '監控考量',
  reco_title_full_recommendation_pdf: '完整建議資料(PDF檔)',

  // Stone-type titles
  canine_struvite_title: '預防犬磷酸銨鎂結石',
  canine_struvite_dissolution_title: '溶解犬磷酸銨鎂結石',
  canine_calcium_oxalate_title: '犬草酸鈣結石',
  canine_calcium_phosphate_title: '犬磷酸鈣結石',
  canine_calcium_phosphate_carbonate_title: '犬碳酸磷酸鈣結石',
  canine_compound_title: '犬複合結石',
  canine_urate_title: '犬尿酸鹽結石',
  canine_cystine_title: '犬胱胺酸結石',
  canine_silica_title: '犬矽酸鹽結石',
  canine_other_title: '犬其他結石',
  feline_struvite_title: '預防貓磷酸銨鎂結石',
  feline_struvite_dissolution_title: '溶解貓磷酸銨鎂結石',
  feline_calcium_oxalate_title: '貓草酸鈣結石',
  feline_urate_title: '貓尿酸鹽結石',
  feline_other_title: '貓其他結石',

  // Monitoring and disclaimer paragraphs
  canine_struvite_monitoring:
    '定期進行尿液培養 (例如每 3 個月一次)，有助於在結石復發前發現並控制再次感染。',
  canine_struvite_dissolution_monitoring:
    '溶解期間每 5 至 6 週重新拍攝 X 光。 若結石的大小、密度或數量減少，表示治療有效、磷酸銨鎂結石的預測正確，且可繼續溶解治療。 若結石沒有變化或變大，請確認飼主的配合度（飲食與抗菌藥物），或考慮其他移除結石的方法。',
  canine_calcium_oxalate_monitoring:
    '每 3 至 6 個月進行尿液檢查，目標為尿液酸鹼值 6.5 至 8.0、尿比重 1.020 以下。每 6 至 12 個月重複影像檢查，以便在復發結石仍小到可不經手術移除時及早發現。',
  canine_calcium_phosphate_monitoring:
    '每 3 至 6 個月進行尿液檢查，目標為尿液酸鹼值 6.5 至 7.5、尿比重 1.020 以下。每 6 至 12 個月重複影像檢查，以便在復發結石仍小到可不經手術移除時及早發現。',
  canine_calcium_phosphate_carbonate_monitoring:
    '定期進行尿液培養 (例如每 3 個月一次)，有助於在結石復發前發現並控制再次感染。',
  canine_compound_monitoring:
    '請依循構成結石核心之礦物的監測計畫，目標為減少該核心物質的大小與數量。每 6 至 12 個月重複影像檢查，以便在復發結石仍小到可不經手術移除時及早發現。',
  canine_cystine_monitoring:
    '使用尿液硝普鈉試驗 (urine nitroprusside test) 評估治療是否降低胱胺酸的排出，尿液胺基酸檢測則是較少使用的替代方法。每 3 至 6 個月進行尿液檢查，目標為尿液酸鹼值 7.0 至 8.0、尿比重 1.020 以下。每 6 至 12 個月重複影像檢查，以便在結石仍小到可不經手術移除時發現復發。',
  canine_urate_monitoring:
    '每 3 至 6 個月進行尿液檢查，目標為尿液 pH 值 >= 7、尿比重 1.020 以下，並檢查服用別嘌呤醇之犬隻的尿沉渣中是否出現黃嘌呤結晶。 每 6 至 12 個月重複超音波檢查，以便在復發結石仍小到可不經手術移除時及早發現。',
  canine_silica_monitoring:
    '每 3 至 6 個月進行尿液檢查，目標為尿液酸鹼值 7.0 至 8.0、尿比重 1.020 以下。每 6 至 12 個月重複影像檢查，以便在復發結石仍小到可不經手術移除時及早發現。',
  feline_struvite_monitoring:
    '每 6 個月進行尿液檢查，每年進行一次影像檢查，有感染病史的貓則每 3-6 個月進行尿液培養，因為感染可能導致磷酸銨鎂結石形成。',
  feline_struvite_dissolution_monitoring:
    '溶解期間每 2 至 3 週重新拍攝 X 光。 若結石的大小、密度或數量減少，表示治療有效、磷酸銨鎂結石的預測正確，且可繼續溶解治療。 若結石沒有變化或變大，請確認飼主的配合度（飲食），或考慮其他移除結石的方法。',
  feline_calcium_oxalate_monitoring:
    '每 3 至 6 個月進行尿液檢查，目標為尿液酸鹼值 6.5 至 8.0、尿比重 1.030 以下。每 6 至 12 個月重複影像檢查，以便在復發結石仍小時發現，使其得以不經手術移除。',
  feline_calcium_phosphate_monitoring:
    '每 3 至 6 個月進行尿液檢查，目標為尿液酸鹼值 6.5 至 7.5、尿比重 1.030 以下。每 6 至 12 個月重複影像檢查，以便在復發結石仍小到可不經手術移除時及早發現。',
  feline_urate_monitoring:
    '每 3 至 6 個月進行尿液檢查，目標為尿液酸鹼值 6.6 以上。每 6 至 12 個月重複影像檢查，以便在復發結石仍小時發現，或許可不經手術移除。',
  feline_other_monitoring: '定期重複 X 光檢查，以便及早發現復發結石，趁其仍小到可不經手術移除。',
  canine_other_monitoring: '定期重複 X 光檢查，以便及早發現復發結石，趁其仍小到可不經手術移除。',
  reco_standard_disclaimer:
    '各種處方食品的適應症與禁忌症，請參閱製造商的產品資訊。選擇飲食時，請考量寵物所有的健康需求，包括任何併發疾病。',

  // Resources titles
  faq: '常見問題',
  privacy_policy: '隱私權政策',
  version_label: '版本',
  privacy_policy_notification: '通知',
  privacy_policy_non_personally_id_info: '非個人身分識別資訊',
  privacy_policy_personally_id_info: '個人資訊',
  version_info: '版本資訊',

  // Questions and answers
  FAQ1_Q: '如何建立帳戶？',
  FAQ2_Q: '我忘記密碼了。',
  FAQ3_Q: '如何送交檢體？',
  FAQ4_Q: '需要多久才能取得結果？',
  FAQ5_Q: '等待結果期間該做什麼？',
  FAQ6_Q: '如何得知結果已出爐？',
  FAQ7_Q: '如何檢視結果？',
  FAQ8_Q: '如何解讀結果？',
  FAQ9_Q: '應如何寄送包裹？',
  FAQ10_Q: '為什麼此服務不收費?',
  FAQ11_Q: '如何刪除我的帳戶？',
  FAQ1_A:
    '請前往 <0>{{url}}</0> 並依照“註冊”按鈕下方的說明操作。 在網站上建立帳戶後，即可使用相同的電子郵件與密碼登入本APP。',
  FAQ2_A:
    '請前往 <0>{{url}}</0> 並依照“忘記密碼”按鈕下方的說明操作。 未來版本的APP將可直接在APP中重設密碼。 APP與網站的使用者名稱及密碼相同。',
  FAQ3_A:
    '檢體須在 <0>{{url}}</0> 送交。 由於需要列印送檢表單並隨檢體寄送，目前尚無法透過APP送交檢體。 本APP的主要目的是讓您隨時隨地接收結果。 檢體送交後，您可以在APP中追蹤其狀態與結果。',
  FAQ4_A:
    '上個月樣品的平均處理時間（不含運送時間）可在 <0>{{url}}</0> 查看。 未來版本的APP將會估算每件樣本的完成時間。',
  FAQ5_A:
    '大多數礦物類型的結石可在數週至數月內再度形成。手術時未完全移除是快速復發最常見的原因。因此，多顆膀胱結石的病患應於術後進行影像檢查，並可能需要雙重對比膀胱造影或超音波檢查以找出殘留的小結石。膀胱癒合後，小結石通常可不經手術，以排尿式尿液水推進法 (voiding urohydropropulsion) 或導管取出法 (catheter retrieval) 移除。在結果出爐前，請餵食不易促成尿結石形成的飲食。避免礦物質過量且能使尿液酸鹼值維持中性的濕食是合理的選擇。任何泌尿道感染都應加以確認並治療。',
  FAQ6_A:
    '送交檢體後，檢體及其狀態會顯示於「檢體」分頁中。檢體分析完成後，其狀態會顯示為「完成」，您即可檢視結果。',
  FAQ7_A: '請點選樣本按鈕。 系統會擷取並列出過去 6 個月內送交的最近 25 件樣本。',
  FAQ8_A:
    '尿結石可能包含數個分層，即核心、主體、外殼及表面結晶，其間有時還會出現帶狀層或沉積物。核心是結石中央最初開始生長的區域，預防措施即針對在此發現的礦物。主體是結石的主要部分，外殼是完整的外層，表面結晶則是不完整的外層覆蓋。外層代表最近期的活動。報告會列出每一層所含礦物的百分比，各層合計為 100%。各層之間的差異可能反映飲食、藥物或病況的改變。',
  FAQ9_A: `請前往 <0>${shippingInfoUrl}</0> 查看如何寄送尿結石樣本的詳細說明。`,
  FAQ10_A:
    '此服務完全由 Vantree、獸醫師以及像您一樣的寵物家長資助。 若您想贊助，請前往 <0>{{url}}</0> 並點選主頁上的“捐款”按鈕。',
  FAQ11_A:
    '請登入 <0>{{url}}</0>。前往"我的帳戶"頁面。在頁面底部選擇"刪除帳戶"。系統會要求您確認刪除。確認後，您的帳戶及所有個人資訊都將被刪除。',

  // Privacy policy
  privacy_policy_last_updated_date: '最後更新: <0>{{extra}}</0>.',
  privacy_policy_p1:
    'Corvanta 為大學獸醫學院的尿結石分析中心，尊重其網站及行動應用程式使用者的法定隱私權。本線上聲明說明本應用程式及相關網站會蒐集哪些關於您的資訊，以及如何使用這些資訊。',
  privacy_policy_p2:
    '其他應用程式及網站適用其提供者各自的隱私權聲明。我們鼓勵您閱讀所使用或造訪之每個應用程式或網站的隱私權聲明，並在離開本應用程式或本中心網站時多加留意。',
  privacy_policy_p3:
    '除法律要求外，未經您的同意，我們不會將使用者的個人資訊出售、出租、交換或公開給任何外部第三方。',
  privacy_policy_p4:
    'Corvanta 與外部代理商 Pellwick Digital 公司合作，協助營運本應用程式及其網站。本隱私權政策規範該公司對任何非個人或個人資訊的使用。',
  privacy_policy_p6: 'Corvanta 會蒐集有關本應用程式使用情形的非個人資訊，包括但不限於',
  privacy_policy_p7: '\u2013 用於存取您檢體資料的 IP 位址',
  privacy_policy_p9: '-您存取檢體的資訊與時間',
  privacy_policy_p10:
    '- 於“計算(Calclulate)”功能中輸入的物種、品種、年齡及性別，以及送交分析的X光影像（如適用）',
  privacy_policy_p11: '\u2013 用於存取本應用程式的行動平台',
  privacy_policy_p12: 'Corvanta 使用這些非個人資訊來營運及改善本服務。',
  privacy_policy_p14:
    '資訊的蒐集與公開受州法及聯邦法規範，包括州法規第 13 章之州政府資料實務法。除非法律另有規定，未經您的同意，個人資訊不會提供給他人。',
  privacy_policy_p15:
    '我們採取適當措施，保護您提供給網站之個人資訊的安全性、完整性及隱私，並隨著新技術的出現定期檢討這些措施。',
  privacy_policy_p16: '在適當情況下，Corvanta 會使用加密技術、使用者驗證及存取控制。',
  privacy_policy_p17: `您可隨時登入 ${siteAddress} 編輯您的帳戶資訊及偏好設定。`,
  privacy_policy_p18: `若您對透過網站蒐集資訊或本聲明有任何疑問，請來信至 ${supportEmail}`,

  // Terms of use
  terms_p1: '使用 Corvanta 行動應用程式即表示您確認並接受下列使用條款。',
  terms_p2: `未經 Corvanta 授權代表的書面許可，不得複製或公開本應用程式或其相關網站 (${siteAddress}) 的任何素材（資料）、照片或其他內容。 您不得修改、發布、傳輸、散布、展示、重製或彙編本應用程式的內容，亦不得據以創作衍生著作。 您可下載或列印單份副本，供個人於管理下泌尿道疾病病患時使用，但不得用於商業目的。`,
  terms_p3:
    '本應用程式的所有資訊僅供一般參考，其所呈現的資訊及學術意見均以科學研究為基礎。這些內容不能取代專業的獸醫建議、診斷或治療，相關責任仍屬主治獸醫師。 ',

  // Version lines
  version: '版本 <0>{{extra}}</0>.',
  app_last_updated: '最終更新: <0>{{extra}}</0>.',
};

/**
 * The annotated type makes each text a string or undefined to importers, even where a key is
 * plainly set above. It also decides what the compiler catches when the table is edited: a
 * misspelt or removed key is an error, since the keys come from the English table, but a key left
 * out here compiles without notice. Placeholders and tags are plain characters to the compiler, so
 * a renamed {{extra}} or a lost </0> passes too and shows only on screen. Keep them unchanged when
 * rewording a text, and keep the backticks where a constant is inserted, because ordinary quotes
 * would show the ${...} literally.
 */
export default zh;
