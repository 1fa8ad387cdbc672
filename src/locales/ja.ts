/*
 * Holds the Japanese wording of the app as one flat object from text key to string, from tab
 * titles through veterinary advice to legal paragraphs. Values are filled in at two different
 * times. The imported constants go in once, while the module loads, either as a whole value or
 * through a template literal, and the site address first loses its scheme. The double-brace slots
 * stay in the strings as plain characters, so code that shows such a text has to supply the value
 * and deal with the numbered tag pair around it. Nothing here runs after loading.
 */
import { shippingInfoUrl, siteUrl, supportEmail } from '../data/constants';
import type { TranslationTable } from './types';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * Japanese. Sentences end with "。"; ranges use the wave dash "〜"; a counter follows its number
 * without a blank. Blanks of every kind are part of the texts: "\u3000" is the ideographic space,
 * a final " " or "\n" belongs to the paragraph it ends.
 */
const ja: TranslationTable = {
  // Tab titles
  calculate: '算出',
  stonelens: '画像分析',
  samples: '検体',
  resources: 'インフォメーション',
  advice: 'アドバイス',

  // Header titles
  action_sign_in: 'サインイン',
  signUp: 'サインアップ',
  my_samples: 'マイサンプル',
  results: '結果',
  image_upload: '画像をアップロード',

  // Header subtitles (handed to the header, not drawn)
  calculate_subtitle: 'データベースから類似の検体を検索',
  stonelens_subtitle: '犬の膀胱結石の鉱物組成の予測',
  my_samples_subtitle: '検体の閲覧と管理',
  action_sign_in_subtitle: 'サインインして検体を閲覧、管理',
  resources_subtitle: 'よくあるご質問と法的文書',
  advice_subtitle: '結果の分析のためのヘルプ',

  // Calculate form
  species: '動物種',
  breed: '品種',
  gender: '性別',
  age: '年齢',
  search: '検索',
  made_possible: 'Vantreeの支援により可能となる',

  // Choice names
  canine: '犬',
  feline: '猫',
  male: '雄',
  female: '雌',
  neutered_male: '去勢雄',
  spayed_female: '避妊雌',
  n0_years: '1歳未満',
  n1_years: '1歳',
  n2_years: '2歳',
  n3_years: '3歳',
  n4_years: '4歳',
  n5_years: '5歳',
  n6_years: '6歳',
  n7_years: '7歳',
  n8_years: '8歳',
  n9_years: '9歳',
  n10_years: '10歳',
  n11_years: '11歳',
  n12_years: '12歳',
  over_12_years: '12歳以上',

  // Results and disclaimer
  demographic_analysis: '統計学的な分析',
  match: 'マッチ',
  reco_title_disclaimer: '免責事項',
  disclaimer_description:
    'この結果は、当センターが分析した1,000,000件以上の検体のデータベースから、あなたの患者に類似した患者の尿石を検索したものです。尿石そのものが分析されるまでの、短期的かつ暫定的な管理のみを目的としています。的確な管理のために、尿石を定量分析に提出してください。',

  // Stonelens start screen
  take_image: '画像を撮影',
  use_camera: 'スマホのカメラを「X」に使用',
  help_guide: 'ヘルプ\u3000ガイド',
  help_guide_1: 'スマホのカメラで、尿石が写っている犬の側面像のレントゲン写真を撮影してください。',
  help_guide_2: '尿石が画像の中央に来るようにしてください。',
  help_guide_3: 'ズームして、尿石が画面の50％以上を占めるようにしてください。',
  help_guide_4: 'ピントが合っていることを確認してください。',
  example_photo: '撮影例',

  // Stonelens terms
  terms_header: '用語&条件',
  terms_1:
    '画像分析は、犬の膀胱結石に対して溶解療法が治療の選択肢となり得るかどうかの判断を支援します。',
  terms_2:
    '尿石を拡大して犬の側面像のレントゲン写真を撮影し、提出してください。結果は数秒以内に届きます。',
  terms_3:
    'この予測は、Corvantaが過去数年間に収集した、組成が判明している尿石のレントゲン画像15,000枚で学習した機械学習アルゴリズムによるものです。本ツールはまだ試験段階にあります。最終的な判断は、算出機能とあなた自身の臨床的な知識をもとに行ってください。',
  terms_4:
    '犬や猫の尿石を分析に提出する際にレントゲン画像もアップロードしていただくと、本ツールの改善にご協力いただけます。',
  terms_5:
    'このツールがあなたのお役に立ったかどうか、ぜひお聞かせください。ご意見は下記のメールアドレスまでお送りください。',
  terms_6: supportEmail,
  agree_and_continue: '同意して、続く',

  // Stonelens upload
  my_upload: 'マイ アップロード',
  image_confirm_feedback: '先に進む前に、尿石がはっきりと写っていることを確認してください。',
  retake_image: '画像を再撮影',
  submit_for_testing: 'お試しで提出',
  no_permission: '権限がありません！',
  need_permission: 'このアプリを使用するには、カメラへのアクセスを許可する必要があります。',
  okay: 'OK',

  // Stonelens result
  dietary_struvite_dissolution: '栄養管理によるストルバイト尿石の溶解',
  struvite_risk_management: 'ストルバイト尿石症の予防対策',

  // Samples and sample page
  overview: '概要',
  myAccount: '私のアカウント',
  general: '一般',
  doctor: '獣医師',
  patient: '患者',
  patient_id: '患者ID',
  received_at: '受領',
  completed_at: '完了',
  status: '状況',
  quantitative: '定量的',
  comments: 'コメント',
  sample_not_yet_analyzed: 'この検体はまだ分析されていません。',

  // Account forms
  email: 'Eメール',
  password: 'パスワード',
  login: 'ログイン',
  clinicId: 'クリニックID',
  clinicPostalCode: '郵便番号',
  clinicCountryId: '国',
  firstName: '名',
  lastName: '姓',
  passwordConfirmation: 'パスワードの確認',
  terms: '用語',
  agreeToEmailMarketing: 'メールマーケティングに同意',
  agreeToShareEmailWithVantree: 'Vantreeとのメール共有に同意',
  alreadyHaveAccount: '既にアカウントを持っている方',
  logOut: 'ログアウト',
  deleteAccount: 'アカウントを削除',

  // Validation messages
  mustMatch: 'パスワードは一致する必要があります',
  termsAgree: 'アカウントを登録するには利用規約に同意する必要があります',

  // Recommendation page titles
  reco_title_radiograph_description: 'レントゲン所見',
  reco_title_general: '一般情報',
  reco_title_diagnostic: '診断上の考慮事項',
  reco_title_medical: '内科的な考慮事項',
  reco_title_nutritional: '栄養上の考慮事項',
  reco_title_monitoring: 'モニタリング上の考慮事項',
  reco_title_full_recommendation_pdf: 'すべての推奨のPDF',

  // Stone-type titles
  canine_struvite_title: '犬のストルバイト尿石症の予防対策',
  canine_struvite_dissolution_title: '犬のストルバイト尿石の内科的溶解療法',
  canine_calcium_oxalate_title: '犬のシュウ酸カルシウム尿石',
  canine_calcium_phosphate_title: '犬のリン酸カルシウム尿石',
  canine_calcium_phosphate_carbonate_title: '犬の炭酸リン酸カルシウム尿石',
  canine_compound_title: '犬の複合尿石',
  canine_urate_title: '犬の尿酸塩尿石',
  canine_cystine_title: '犬のシスチン尿石',
  canine_silica_title: '犬のシリカ尿石',
  canine_other_title: '犬のその他の尿石',
  feline_struvite_title: '猫のストルバイト尿石症の予防対策',
  feline_struvite_dissolution_title: '猫のストルバイト尿石の内科的溶解療法',
  feline_calcium_oxalate_title: '猫のシュウ酸カルシウム尿石',
  feline_urate_title: '猫の尿酸塩尿石',
  feline_other_title: '猫のその他の尿石',

  // Monitoring and disclaimer paragraphs
  canine_struvite_monitoring:
    '尿石が再発する前に再感染を発見し管理するための定期的な尿培養（例：3ヶ月ごと）\n',
  canine_struvite_dissolution_monitoring:
    '溶解療法中は5〜6週間ごとにレントゲン検査を繰り返してください。尿石のサイズ/密度/数が減少していれば、治療が有効であり、ストルバイトという予測が正しく、溶解療法を継続できることを示しています。尿石に変化がないか増大している場合は、食事療法と抗菌薬の遵守状況を確認するか、他の摘出方法を検討してください。',
  canine_calcium_oxalate_monitoring:
    '3〜6ヶ月ごとに尿検査を行い、尿pH6.5〜8.0、尿比重1.020以下を目標としてください。手術をせずに摘出できる小さいうちに再発した尿石を発見するため、6〜12ヶ月ごとに画像検査を繰り返してください。',
  canine_calcium_phosphate_monitoring:
    '3〜6ヶ月ごとに尿検査を行い、尿pH6.5〜7.5、尿比重1.020以下を目標としてください。手術をせずに摘出できる小さいうちに再発した尿石を発見するため、6〜12ヶ月ごとに画像検査を繰り返してください。 ',
  canine_calcium_phosphate_carbonate_monitoring:
    '尿石が再発する前に再感染を発見し管理するための定期的な尿培養（例：3ヶ月ごと）\n',
  canine_compound_monitoring:
    '核を形成している鉱物のモニタリング計画に従い、その中心部の物質の大きさと量を減らすことを目標としてください。手術をせずに摘出できる小さいうちに再発した尿石を発見するため、6〜12ヶ月ごとに画像検査を繰り返してください。',
  canine_cystine_monitoring:
    '治療によってシスチンの排泄が減少しているかどうかを評価するため、尿のニトロプルシド試験を行ってください（尿中アミノ酸検査は、あまり行われない代替法です）。3〜6ヶ月ごとに尿検査を行い、尿pH7.0〜8.0、尿比重1.020以下を目標としてください。手術をせずに摘出できる小さいうちに再発を発見するため、6〜12ヶ月ごとに画像検査を繰り返してください。',
  canine_urate_monitoring:
    '3〜6ヶ月ごとに尿検査を行い、尿pH7以上、尿比重1.020以下を目標とし、アロプリノールを投与している犬では尿沈渣にキサンチン結晶がないかを確認してください。手術をせずに摘出できる小さいうちに再発した尿石を発見するため、6〜12ヶ月ごとに超音波検査を繰り返してください。',
  canine_silica_monitoring:
    '3〜6ヶ月ごとに尿検査を行い、尿pH7.0〜8.0、尿比重1.020以下を目標としてください。手術をせずに摘出できる小さいうちに再発した尿石を発見するため、6〜12ヶ月ごとに画像検査を繰り返してください。 ',
  feline_struvite_monitoring:
    '6ヶ月ごとに尿検査を、1年に1回画像検査を行ってください。\u3000感染歴のある猫では、ストルバイトの形成につながる感染を見逃さないよう、3~6ヶ月ごとに尿培養も行ってください。',
  feline_struvite_dissolution_monitoring:
    '溶解療法中は2〜3週間ごとにレントゲン検査を繰り返してください。尿石のサイズ/密度/数が減少していれば、治療が有効であり、ストルバイトという予測が正しく、溶解療法を継続できることを示しています。尿石に変化がないか増大している場合は、食事療法の遵守状況を確認するか、他の摘出方法を検討してください。',
  feline_calcium_oxalate_monitoring:
    '3〜6ヶ月ごとに尿検査を行い、尿pH6.5〜8.0、尿比重1.020以下を目標としてください。再発した尿石を小さいうちに発見し、手術をせずに摘出できるよう、6〜12ヶ月ごとに画像検査を繰り返してください。',
  feline_calcium_phosphate_monitoring:
    '3〜6ヶ月ごとに尿検査を行い、尿pH6.5〜7.5、尿比重1.030以下を目標としてください。手術をせずに摘出できる小さいうちに再発した尿石を発見するため、6〜12ヶ月ごとに画像検査を繰り返してください。 ',
  feline_urate_monitoring:
    '3〜6ヶ月ごとに尿検査を行い、尿pH6.6以上を目標としてください。再発した尿石を小さいうちに発見し、手術をせずに摘出できる可能性を高めるため、6〜12ヶ月ごとに画像検査を繰り返してください。',
  feline_other_monitoring:
    '手術をせずに摘出できる小さいうちに再発した尿石を早期に発見するため、定期的に画像検査を繰り返してください。',
  canine_other_monitoring:
    '手術をせずに摘出できる小さいうちに再発した尿石を早期に発見するため、定期的に画像検査を繰り返してください。',
  reco_standard_disclaimer:
    '各療法食の適応と禁忌については、製造元の製品情報を参照してください。併発疾患を含め、ペットの健康上のすべてのニーズを考慮して食事を選択してください。',

  // Resources titles
  faq: 'よくあるご質問',
  privacy_policy: 'プライバシーポリシー',
  version_label: 'バージョン',
  privacy_policy_notification: '通知',
  privacy_policy_non_personally_id_info: '個人を特定できない情報',
  privacy_policy_personally_id_info: '個人を特定できる情報',
  version_info: 'バージョン情報',

  // Questions and answers
  FAQ1_Q: 'アカウントの設定方法',
  FAQ2_Q: 'パスワードを忘れました。',
  FAQ3_Q: '検体を提出するにはどうすればよいですか。',
  FAQ4_Q: '結果が出るまでにどのくらいかかりますか。',
  FAQ5_Q: '結果を待つ間にすべきこと',
  FAQ6_Q: '結果の状況を確認する方法',
  FAQ7_Q: '結果の閲覧について',
  FAQ8_Q: '結果の解釈について',
  FAQ9_Q: '梱包した検体の発送について',
  FAQ10_Q: 'サービスが無料である理由について',
  FAQ11_Q: 'アカウントを削除するにはどうすればよいですか?',
  FAQ1_A:
    '<0>{{url}}</0>にアクセスし、[サインアップ]ボタンの下にある指示に従ってください。ウェブサイトでアカウントを作成すると、同じメールアドレスとパスワードでアプリにサインインできます。',
  FAQ2_A:
    '<0>{{url}}</0>にアクセスし、[パスワードを忘れた場合]ボタンの下にある指示に従ってください。今後のバージョンでは、アプリ内でパスワードを再設定できるようになります。ユーザー名とパスワードは、アプリとウェブサイトで共通です。',
  FAQ3_A:
    '<0>{{url}}</0>から検体を提出してください。提出用紙(検体情報ラベル)を印刷して検体に同封する必要があるため、現在はアプリから検体を提出することはできません。アプリの主な目的は、外出先でも結果を受け取れるようにすることです。検体の提出後は、アプリでその状況 と結果を確認できます。',
  FAQ4_A:
    '<0>{{url}}</0>では、直近1か月の平均所要日数（発送期間を除く）を確認できます。今後のバージョンでは、検体ごとの完了予定時期を推定できるようになります。',
  FAQ5_A:
    'ほとんどの種類の鉱物は、数週間から数か月で再形成されることがあります。急速な再発の最も一般的な「原因」は、手術時の不完全な摘出です。そのため、膀胱結石が複数ある患者では術後に画像検査を行ってください。取り残された小さな結石を見つけるには、二重造影膀胱造影検査または超音波検査が必要になる場合があります。膀胱が治癒した後であれば、小さな結石は手術をせずに、排尿時尿水圧推進法やカテーテルによる回収で摘出できることがよくあります。結果が出るまでは、尿石の形成を促しにくい食事を与えてください。過剰なミネラルを避け、尿pHを中性に保つ食事が妥当な選択です。尿路感染症があれば特定し、適切な抗生物質で管理してください。',
  FAQ6_A:
    '検体を提出すると、「検体」タブにその状況とともに表示されます。検体の分析が終わると状況が「完了」となり、結果を閲覧できます。',
  FAQ7_A:
    '[検体]タブをタップしてください。過去6か月間に提出された最新の25個の検体が取得され、一覧表示されます。',
  FAQ8_A:
    '尿石には複数の層があり、核、本体、外殻、表面結晶からなり、層の間に帯状の層や沈着物がみられることもあります。核は結石の中心にある最初に成長した部分であり、予防はそこで見つかった鉱物を対象とします。本体は結石の大部分を占める部分、外殻は完全な外側の層、表面結晶は不完全な外側の被覆であり、外側の層ほど最近の活動を示します。報告書には層ごとに検出された鉱物の割合が示され、その合計は100%になります。層の間の違いは、食事、投薬または病状の変化を反映している可能性があります。',
  FAQ9_A: `尿石検体の発送方法の詳しい手順については、<0>${shippingInfoUrl}</0>をご覧ください。`,
  FAQ10_A:
    '本サービスは、Vantree、獣医師、そしてあなたのようなペットオーナーからの寄付によって運営されています。ご協力いただける場合は、<0>{{url}}</0>にアクセスし、メインページの[寄付]ボタンをご利用ください。',
  FAQ11_A:
    '<0>{{url}}</0> にログインしてください。"マイ アカウント" ページを開いてください。ページの一番下に"アカウントを削除" ボタンがあります。削除の確認を求められます。確認すると、アカウントとすべての個人情報がデータベースから削除されます。',

  // Privacy policy
  privacy_policy_last_updated_date: '最終更新: <0>{{extra}}</0>.',
  privacy_policy_p1:
    'Corvantaは大学獣医学部の尿石分析センターであり、ウェブサイトおよびモバイルアプリの利用者の法的なプライバシー権を尊重します。このオンライン声明では、アプリおよび関連ウェブサイトがあなたに関するどのような情報を収集し、その情報がどのように使用されるかについて説明します。',
  privacy_policy_p2:
    '他のアプリやウェブサイトには、それぞれの提供者のプライバシー声明が適用されます。ご利用または訪問するアプリやウェブサイトのプライバシー声明をお読みいただき、本アプリまたは当センターのウェブサイトから移動する際にはご注意ください。',
  privacy_policy_p3:
    '法律で義務付けられている場合を除き、あなたの同意なく利用者の個人情報を外部の第三者に販売、貸与、交換または公開することはありません。',
  privacy_policy_p4:
    'Corvantaは、本アプリおよびそのウェブサイトの運営を支援する外部機関であるPellwick Digitalと協力しています。本プライバシーポリシーは、同機関による非個人情報または個人情報の使用に適用されます。',
  privacy_policy_p6: 'Corvantaは、本アプリの利用に限らず、非個人情報を収集します。',
  privacy_policy_p7: '- あなたの検体データへのアクセスに使用されたIPアドレス',
  privacy_policy_p9: '- あなたが検体にアクセスした日時',
  privacy_policy_p10:
    '-「算出」で入力された動物種、品種、年齢および性別、ならびに分析のために提出されたレントゲン画像(該当する場合)',
  privacy_policy_p11: '\u2010 アプリへのアクセスに使用されたモバイルプラットフォーム',
  privacy_policy_p12: 'Corvantaは、この非個人情報をサービスの運営と改善のために使用します。',
  privacy_policy_p14:
    '情報の収集および公開には、州法第13章である州政府データ取扱法を含む州法および連邦法が適用されます。法律で義務付けられている場合を除き、あなたの同意なく個人情報が他者に開示されることはありません。',
  privacy_policy_p15:
    '当センターは、あなたがウェブサイトに提供する個人情報の安全性、完全性およびプライバシーを保護するため、適切な措置を講じています。また、新しい技術が利用可能になるにつれて、これらの措置を定期的に見直しています。',
  privacy_policy_p16:
    'Corvantaは、必要に応じて暗号化技術、ユーザー認証およびアクセス制御を使用します。',
  privacy_policy_p17: `アカウント情報と設定は、${siteAddress}にサインインすることでいつでも編集できます。`,
  privacy_policy_p18: `ウェブサイトを通じた情報の収集または本声明に関するご質問は、${supportEmail}までお寄せください。`,

  // Terms of use
  terms_p1:
    'Corvantaのモバイルアプリを使用することにより、あなたは以下の利用規約を承認し、受け入れたものとみなされます。',
  terms_p2: `本アプリまたは関連ウェブサイト（${siteAddress}）の資料、写真その他のコンテンツを、Corvanta（当センター）の正式な代表者の書面による許可なく公開することはできません。本アプリのコンテンツを改変、公開、送信、配布、表示、実演、使用許諾、譲渡、販売、貸与し、またはそれをもとに二次的著作物を作成することはできません。下部尿路疾患の患者の管理に個人で使用する場合に限り、商用目的ではなく、1部ずつダウンロードまたは印刷することができます。`,
  terms_p3:
    '本アプリのすべての情報は、一般的な情報提供のみを目的としています。本アプリが提示する情報および学術的見解は、科学的研究に基づいています。これらは専門的な獣医学的助言、診断または治療に代わるものではなく、それらは担当獣医師の責任において行われます。',

  // Version lines
  version: 'バージョン<0>{{extra}}</0>.',
  app_last_updated: '最終更新: <0>{{extra}}</0>.',
};

/**
 * Importers share this one object, so a text changed at run time would change for all of them.
 * When editing, keep slot names and the <0> pair exactly: url occurs in FAQ1_A to FAQ4_A, FAQ10_A
 * and FAQ11_A, extra in the date and version lines. FAQ9_A keeps its tags but has no slot, because
 * shippingInfoUrl is already inside. A constant is inserted only between backticks; in ordinary
 * quotes the dollar form would appear literally. The struvite and calcium phosphate carbonate
 * monitoring texts for dogs are equal but separate strings, so a change to one must be repeated in
 * the other.
 */
export default ja;
