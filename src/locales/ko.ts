/*
 * Supplies the Korean wording of the app as a flat key-to-string object, built once when the
 * module loads and then exported as the default. Contact addresses and the scheme-less site
 * address are baked into the strings at that moment, so the finished table no longer depends on
 * the constants. Version, date and most web links work differently: their double-brace slots
 * remain in the text and need a value each time the text is shown. The TranslationTable annotation
 * lets the compiler check the object against the shared type, but it can't check what a string
 * says or whether its slots are intact.
 */
import { siteUrl, supportEmail, vantreeKoreaSupportEmail } from '../data/constants';
import type { TranslationTable } from './types';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * Korean, in Hangul with half-width punctuation. Blanks are part of the texts: several titles and
 * paragraphs begin or end with one, and two blanks in a row stand where they are written.
 * The answer on shipping (FAQ9_A) names the sponsor's Korean support address and holds no slot.
 */
const ko: TranslationTable = {
  // Tab titles
  calculate: 'CALCulate',
  stonelens: 'Stonelens',
  samples: '샘플',
  resources: '더 많은 정보',
  advice: '조언',

  // Header titles
  action_sign_in: '로그인',
  signUp: '회원가입',
  my_samples: '내 샘플',
  results: '결과',
  image_upload: '이미지 업로드',

  // Header subtitles (handed to the header, not drawn)
  calculate_subtitle: '데이터베이스에서 유사한 샘플 찾기',
  stonelens_subtitle: '개 방광 결석의 광물 성분 예측하기',
  my_samples_subtitle: '내 샘플 확인 및 관리하기',
  action_sign_in_subtitle: '샘플을 확인하고 관리하려면 로그인하십시오.',
  resources_subtitle: 'FAQ 및 법률 문서 읽기',
  advice_subtitle: '결과 분석에 도움 받기',

  // Calculate form
  species: '종',
  breed: '품종',
  gender: '성별',
  age: '나이',
  search: '검색',
  made_possible: 'Vantree의 후원으로 이루어져 있습니다.',

  // Choice names
  canine: '개',
  feline: '고양이',
  male: '남(수컷)',
  female: '여(암컷)',
  neutered_male: '중성화 수컷',
  spayed_female: '중성화 암컷',
  n0_years: '만 1살 미만',
  n1_years: '1살',
  n2_years: '2살',
  n3_years: '3살',
  n4_years: '4살',
  n5_years: '5살',
  n6_years: '6살',
  n7_years: '7살',
  n8_years: '8살',
  n9_years: '9살',
  n10_years: '10살',
  n11_years: '11살',
  n12_years: '12살',
  over_12_years: '13살 이상',

  // Results and disclaimer
  demographic_analysis: '통계학적 분석',
  match: '일치율(%)',
  reco_title_disclaimer: '주의사항',
  disclaimer_description:
    '이 결과는 1,000,000개 이상의 분석된 샘플이 담긴 우리 데이터베이스에서 귀하의 환자와 유사한 환자의 요로결석을 검색하여 얻은 것입니다. 이 결과는 요로결석 자체를 분석하기 전까지의 단기적, 임시적 관리만을 위한 것입니다. 정확한 관리를 위해 요로결석의 정량 분석을 의뢰하십시오.',

  // Stonelens start screen
  take_image: '사진 촬영',
  use_camera: '휴대폰 카메라를 사용하여 촬영 하기',
  help_guide: '도움말',
  help_guide_1: '휴대폰으로 요로결석이 보이는 개의 측면 방사선 사진을 촬영하십시오.',
  help_guide_2: '결석이 사진의 중앙에 오도록 하십시오.',
  help_guide_3: '확대하여 결석이 화면의 50% 이상을 차지하도록 하십시오.',
  help_guide_4: '초점이 맞는지 확인하십시오.',
  example_photo: '예시 사진',

  // Stonelens terms
  terms_header: '이용약관',
  terms_1:
    'Stonelens는 환자의 방광 결석에 대해 용해가 가능한 치료 옵션인지 판단하는 데 도움을 줍니다.',
  terms_2:
    '결석을 확대하여 환자의 측면 방사선 사진을 촬영한 후 제출하십시오. 결과는 몇 초 안에 나옵니다.',
  terms_3:
    '예측은 Corvanta 가 지난 수년간 수집한, 성분이 알려진 요로결석의 방사선 사진 15,000장으로 학습한 머신러닝 알고리즘이 수행합니다. 이 도구는 아직 시험 단계에 있습니다. 최종 결정은 CALCulate 기능과 임상 지식을 바탕으로 내리십시오.',
  terms_4:
    '개나 고양이의 결석을 분석 의뢰할 때마다 방사선 사진을 업로드하여 도구 개선에 도움을 주실 수 있습니다.',
  terms_5:
    '여러분에게 이 도구가 얼마나 유용했는지 듣고 싶습니다. 아래 이메일 주소로 의견을 보내 주십시오.',
  terms_6: supportEmail,
  agree_and_continue: '동의하고 계속하기',

  // Stonelens upload
  my_upload: '내 업로드',
  image_confirm_feedback: '계속하기 전에 결석이 보이고 이미지가 선명한지 확인하십시오.',
  retake_image: '재촬영',
  submit_for_testing: '제출하기',
  no_permission: '권한이 부족합니다!',
  need_permission: '이 앱을 사용하려면 카메라 권한을 허용해야 합니다.',
  okay: '확인',

  // Stonelens result
  dietary_struvite_dissolution: '스트루바이트 용해 식이요법',
  struvite_risk_management: '스트루바이트 위험 관리',

  // Samples and sample page
  overview: '개요',
  myAccount: '내 계정',
  general: '일반사항',
  doctor: '주치의(수의사)',
  patient: '환자',
  patient_id: '환자(환축) ID',
  received_at: '샘플 접수일',
  completed_at: '분석 완료일',
  status: '상태',
  quantitative: '정량적인',
  comments: '의견(코멘트)',
  sample_not_yet_analyzed: '해당 샘플의 분석이 아직 완료되지 않았습니다.',

  // Account forms
  email: 'Email(이메일)',
  password: '비밀번호',
  login: '로그인',
  clinicId: '동물병원 ID',
  clinicPostalCode: '동물병원 우편번호',
  clinicCountryId: '병원 국가 ID',
  firstName: '이름',
  lastName: '성(姓)',
  passwordConfirmation: '비밀번호 확인',
  terms: '이용약관',
  agreeToEmailMarketing: '이메일 마케팅 수신에 동의',
  agreeToShareEmailWithVantree: 'Vantree와 이메일 공유에 동의',
  alreadyHaveAccount: '이미 계정이 있으신가요?',
  logOut: '로그아웃',
  deleteAccount: '계정 삭제',

  // Validation messages
  mustMatch: '비밀번호가 일치해야 합니다.',
  termsAgree: '계정을 등록하려면 약관에 동의해야 합니다',

  // Recommendation page titles
  reco_title_radiograph_description: '방사선 사진 설명 ',
  reco_title_general: '일반 정보',
  reco_title_diagnostic: '진단 시 고려사항',
  reco_title_medical: '의료적 처방 시 유의사항',
  reco_title_nutritional: '영양학적 고려사항',
  reco_title_monitoring: '환자관리 모니터링 시 주의사항',
  reco_title_full_recommendation_pdf: '권장사항 전문 PDF 파일',

  // Stone-type titles
  canine_struvite_title: '개 스트루바이트(Struvite) 결석 위험 관리',
  canine_struvite_dissolution_title: '개 스트루바이트 결석 용해',
  canine_calcium_oxalate_title: '개의 칼슘 옥살레이트(Calcium Oxalate) 결석',
  canine_calcium_phosphate_title: '개의 인산 칼슘(Calcium Phosphate) 결석',
  canine_calcium_phosphate_carbonate_title:
    '개의  탄산 인산 칼슘(Calcium Phosphate Carbonate) 결석 ',
  canine_compound_title: '개의 복합 결석(Compound)',
  canine_urate_title: '개의 요산염(Urate) 결석',
  canine_cystine_title: '개의 시스틴(Cystine) 결석',
  canine_silica_title: '개의 실리카(Silica) 결석',
  canine_other_title: '개 기타',
  feline_struvite_title: '고양이 스트루바이트(Struvite) 결석 위험 관리',
  feline_struvite_dissolution_title: '고양이 스트루바이트(Struvite) 결석 용해',
  feline_calcium_oxalate_title: '고양이의 칼슘 옥살레이트(Calcium Oxalate) 결석',
  feline_urate_title: '고양이 요산염(Urate) 결석',
  feline_other_title: '고양이 기타',

  // Monitoring and disclaimer paragraphs
  canine_struvite_monitoring:
    '정기적인 소변 배양 검사(예 : 3개월에 한 번 씩)는 요로결석이 재발하기 전에 재감염을 발견하고 관리하는 데 도움이 됩니다.',
  canine_struvite_dissolution_monitoring:
    '용해 기간 동안 5~6주마다 방사선 촬영을 반복하십시오. 요로결석의 크기, 밀도 또는 개수가 줄어들면 치료가 효과적이고 스트루바이트라는 예측이 정확하며 용해를 계속할 수 있음을 의미합니다. 요로결석이 변하지 않거나 커지면 식이요법과 항생제 투여를 제대로 지키고 있는지 확인하거나 다른 제거 방법을 고려하십시오.',
  canine_calcium_oxalate_monitoring:
    '3~6개월마다 소변 검사를 실시하여 소변 pH 6.5~8.0, 소변 비중 1.020 이하를 목표로 하십시오. 재발한 요로결석을 수술 없이 제거할 수 있을 만큼 작을 때 발견하기 위해 6~12개월마다 영상 검사를 반복하십시오.',
  canine_calcium_phosphate_monitoring:
    '3-6개월마다 소변 검사를 실시하여 소변 pH 6.5-7.5, 소변 비중 1.020 이하를 목표로 하십시오. 재발한 요로결석을 수술 없이 제거할 수 있을 만큼 작을 때 발견하기 위해 6-12개월마다 영상 검사를 반복하십시오.',
  canine_calcium_phosphate_carbonate_monitoring:
    '정기적인 소변 배양 검사(예 : 3개월에 한 번 씩)는 요로결석이 재발하기 전에 재감염을 발견하고 관리하는 데 도움이 됩니다.',
  canine_compound_monitoring:
    '결석의 핵을 이루는 광물에 대한 모니터링 계획을 따르고, 그 핵 물질의 크기와 양을 줄이는 것을 목표로 하십시오. 재발한 요로결석을 수술 없이 제거할 수 있을 만큼 작을 때 발견하기 위해 6~12개월마다 영상 검사를 반복하십시오.',
  canine_cystine_monitoring:
    '소변 Nitroprusside 검사로 치료가 시스틴 배설을 줄이는지 평가하십시오(소변 아미노산 검사는 덜 일반적으로 시행되는 대안입니다). 3~6개월마다 소변 검사를 실시하여 소변 pH 7.0~8.0, 소변 비중 1.020 이하를 목표로 하십시오. 요로결석이 수술 없이 제거할 수 있을 만큼 작을 때 재발을 발견하기 위해 6~12개월마다 영상 검사를 반복하십시오. ',
  canine_urate_monitoring:
    '3~6개월마다 소변 검사를 실시하여 소변 pH >= 7, 소변 비중 1.020 이하를 목표로 하고, 알로푸리놀을 투여받는 개는 소변 침사에서 잔틴 결정을 확인하십시오. 재발한 요로결석을 수술 없이 제거할 수 있을 만큼 작을 때 발견하기 위해 6~12개월마다 초음파 검사를 반복하십시오.',
  canine_silica_monitoring:
    '3-6개월마다 소변 검사를 실시하여 소변 pH 7.0-8.0, 소변 비중 1.020 이하를 목표로 하십시오. 재발한 요로결석을 수술 없이 제거할 수 있을 만큼 작을 때 발견하기 위해 6-12개월마다 영상 검사를 반복하십시오.',
  feline_struvite_monitoring:
    '6개월마다 소변 검사를, 1년에 한 번 영상 검사를 실시하고, 감염 병력이 있는 고양이는 감염이 스트루바이트 형성으로 이어질 수 있으므로 3~6개월마다 소변 배양 검사를 실시하십시오.',
  feline_struvite_dissolution_monitoring:
    '용해 기간 동안 2~3주마다 방사선 촬영을 반복하십시오. 요로결석의 크기, 밀도 또는 개수가 줄어들면 치료가 효과적이고 스트루바이트라는 예측이 정확하며 용해를 계속할 수 있음을 의미합니다. 요로결석이 변하지 않거나 커지면 식이요법을 제대로 지키고 있는지 확인하거나 다른 제거 방법을 고려하십시오.',
  feline_calcium_oxalate_monitoring:
    ' 3~6개월마다 소변 검사를 실시하여 소변 pH 6.5~8.0, 소변 비중 1.030 이하를 목표로 하십시오. 재발한 요로결석을 작을 때 발견하면 수술 없이 제거할 수 있으므로 6~12개월마다 영상 검사를 반복하십시오.',
  feline_calcium_phosphate_monitoring:
    '3-6개월마다 소변 검사를 실시하여 소변 pH 6.5-7.5, 소변 비중 1.030 이하를 목표로 하십시오. 재발한 요로결석을 수술 없이 제거할 수 있을 만큼 작을 때 발견하기 위해 6-12개월마다 영상 검사를 반복하십시오.',
  feline_urate_monitoring:
    '3-6개월마다 소변 검사를 실시하여 소변 pH 6.6 이상을 목표로 하십시오. 재발한 요로결석을 작을 때 발견하면 수술 없이 제거할 수도 있으므로 6-12개월마다 영상 검사를 반복하십시오. ',
  feline_other_monitoring:
    '재발한 요로결석을 수술 없이 제거할 수 있을 만큼 작을 때 조기에 발견하기 위해 주기적으로 영상 검사를 반복하십시오.',
  canine_other_monitoring:
    '재발한 요로결석을 수술 없이 제거할 수 있을 만큼 작을 때 조기에 발견하기 위해 주기적으로 영상 검사를 반복하십시오.',
  reco_standard_disclaimer:
    '각 처방식의 적응증과 금기 사항은 제조사의 제품 정보를 참고하십시오. 동반 질환을 포함하여 환자의 모든 건강상 필요를 고려하여 식이를 선택하십시오. ',

  // Resources titles
  faq: 'FAQ ',
  privacy_policy: '개인 정보 보호 정책',
  version_label: '버전',
  privacy_policy_notification: '고지 사항',
  privacy_policy_non_personally_id_info: '개인 식별이 불가능한 정보',
  privacy_policy_personally_id_info: '개인 식별 정보',
  version_info: '버전 정보',

  // Questions and answers
  FAQ1_Q: '계정은 어떻게 만드나요?',
  FAQ2_Q: '비밀번호가 기억나지 않습니다',
  FAQ3_Q: '샘플은 어떻게 제출하나요?',
  FAQ4_Q: '결과를 받기까지 얼마나 걸리나요?',
  FAQ5_Q: '결과를 기다리는 동안 무엇을 해야 하나요?',
  FAQ6_Q: '결과가 나온 것을 어떻게 알 수 있나요?',
  FAQ7_Q: '결과는 어떻게 확인하나요?',
  FAQ8_Q: '결과는 어떻게 해석하나요? ',
  FAQ9_Q: '샘플은 어떻게 발송해야 하나요?',
  FAQ10_Q: '분석이 무료인 이유는 무엇인가요?',
  FAQ11_Q: '계정을 삭제하려면 어떻게 해야 하나요?',
  FAQ1_A:
    '<0>{{url}}</0>에 접속하여 회원가입 버튼 아래의 안내를 따르십시오. 웹사이트에서 계정을 만든 후에는 같은 이메일과 비밀번호로 앱에 로그인할 수 있습니다.',
  FAQ2_A:
    '<0>{{url}}</0>에 접속하여 비밀번호 찾기 버튼 아래의 안내를 따르십시오. 향후 버전의 앱에서는 앱 안에서 비밀번호를 재설정할 수 있습니다. 사용자 이름과 비밀번호는 앱과 웹사이트에서 동일합니다.',
  FAQ3_A:
    '<0>{{url}}</0>에서 샘플을 제출합니다. 제출 양식을 인쇄하여 샘플과 함께 보내야 하므로 아직은 앱으로 샘플을 제출할 수 없습니다. 앱의 주된 목적은 이동 중에도 결과를 받아 볼 수 있게 하는 것입니다. 샘플을 제출한 후에는 앱에서 상태와 결과를 확인할 수 있습니다.',
  FAQ4_A:
    '<0>{{url}}</0>에서 배송 기간을 제외한 지난달의 평균 처리 기간을 확인할 수 있습니다. 향후 버전의 앱에서는 각 샘플의 완료 시점을 예상해 드릴 예정입니다.',
  FAQ5_A:
    '대부분의 광물 유형은 수 주에서 수개월 안에 다시 형성될 수 있습니다. 수술 시 결석을 완전히 제거하지 못하는 것이 빠른 재발의 가장 흔한 원인입니다. 따라서 방광 결석이 여러 개인 환자는 수술 후 영상 검사를 실시해야 합니다. 남아 있는 작은 결석을 찾으려면 이중 조영 방광 조영술과 초음파 검사가 필요합니다. 방광이 회복된 후에는 작은 결석을 수술 없이 배뇨 요수압 추진법(voiding urohydropropulsion)이나 카테터 회수(catheter retrieval)로 제거할 수 있는 경우가 많습니다. 결과가 나올 때까지는 요로결석 형성을 촉진할 가능성이 낮은 식이를 급여하십시오. 과도한 미네랄을 피하고 소변 pH를 중성으로 유지하는 습식 사료가 적절한 선택입니다. 요로 감염이 있다면 확인하여 치료해야 합니다. ',
  FAQ6_A:
    "샘플을 제출하면 샘플 탭에 상태와 함께 표시됩니다. 샘플 분석이 끝나면 상태가 '완료'로 표시되고 결과를 확인할 수 있습니다",
  FAQ7_A:
    '샘플 탭을 누르십시오. 지난 6개월 동안 제출된 최근 샘플 25개를 불러와 목록으로 보여 줍니다.',
  FAQ8_A:
    '요로결석은 여러 층으로 이루어질 수 있습니다: 핵(Nidus), 본체(Body), 껍질(Shell), 표면 결정(Surface). 층 사이에 띠나 침착물이 있는 경우도 있습니다.  핵은 결석 중심부에서 처음 성장이 시작된 부위입니다. 예방은 핵에서 발견된 광물을 대상으로 합니다. 본체는 결석의 주요 부분입니다. 껍질은 결석을 완전히 감싸는 바깥층입니다. 표면 결정은 결석을 불완전하게 덮는 바깥층입니다. 바깥층은 가장 최근의 활동을 보여 줍니다.  띠나 침착물은 결석이 자라는 도중 다른 광물이 쌓여 생긴 부분입니다. 보고서는 각 층에서 발견된 광물의 비율을 보여 줍니다. 각 층의 비율을 합하면 ioo%입니다.  층 사이의 차이는 식이, 약물 또는 건강 상태의 변화를 반영할 수 있습니다.',
  FAQ9_A: `${vantreeKoreaSupportEmail} 에 샘플 발송에 관한 문의 사항을 보내 주십시오.`,
  FAQ10_A:
    '저희 서비스는 전적으로 Vantree와 수의사, 그리고 귀하와 같은 반려동물 보호자의 후원으로 운영됩니다. 후원을 원하시면 <0>{{url}}</0>에 접속하여 메인 페이지의 후원하기 버튼을 이용하십시오.',
  FAQ11_A:
    '<0>{{url}}</0>에 로그인하십시오. "내 계정"으로 이동하십시오. 페이지 하단에서 "내 계정 삭제"를 선택하십시오. 삭제를 확인하라는 메시지가 표시됩니다. 확인하면 계정과 모든 개인 정보가 삭제됩니다.',

  // Privacy policy
  privacy_policy_last_updated_date: '마지막 업데이트: <0>{{extra}}</0>.',
  privacy_policy_p1:
    '대학 수의과대학의 요로결석 분석 센터인 Corvanta는 웹사이트와 모바일 앱 사용자의 법적 개인 정보 보호 권리를 존중합니다. 이 온라인 방침은 앱과 관련 웹사이트가 귀하에 대해 어떤 정보를 수집하며 그 정보가 어떻게 사용되는지 설명합니다.',
  privacy_policy_p2:
    '다른 앱과 웹사이트에는 각 제공자의 개인 정보 보호 방침이 적용됩니다. 사용하거나 방문하는 각 앱 또는 웹사이트의 개인 정보 보호 방침을 읽어 보시고, 이 앱이나 우리 웹사이트를 떠날 때 주의하시기 바랍니다.',
  privacy_policy_p3:
    '우리는 법률에서 요구하는 경우를 제외하고 귀하의 동의 없이 사용자의 개인 정보를 외부 당사자에게 판매, 대여, 교환 또는 공개하지 않습니다. ',
  privacy_policy_p4:
    'Corvanta는 이 앱과 웹사이트의 운영을 돕기 위해 외부 대행사인 Pellwick Digital과 협력합니다. Pellwick Digital의 개인 정보 사용에는 Corvanta의 개인 정보 보호 정책이 적용됩니다.',
  privacy_policy_p6:
    'Corvanta는 이 앱의 사용에 관한 비개인 정보를 수집하며, 여기에는 다음이 포함되나 이에 국한되지 않습니다.',
  privacy_policy_p7: '당사는 앱이 샘플 데이터에 접근하는 데 사용하는 IP 주소를 수집합니다.',
  privacy_policy_p9: '-샘플에 접근한 날짜와 시간',
  privacy_policy_p10:
    "- 'Calculate(계산)' 기능에 입력된 종, 품종, 나이, 성별 및 분석을 위해 제출된 방사선 사진",
  privacy_policy_p11: '앱 접속에 사용된 모바일 플랫폼',
  privacy_policy_p12: 'Corvanta는 이러한 비개인 정보를 서비스 운영과 개선에 사용합니다.',
  privacy_policy_p14:
    '정보의 수집과 공개에는 주 정부 데이터 관행법(주 법령 제13장)을 포함한 주법과 연방법이 적용됩니다. 법률에서 요구하지 않는 한 개인 정보는 동의 없이 다른 사람에게 공개되지 않습니다.',
  privacy_policy_p15:
    '우리는 웹사이트에 제공된 개인 정보의 보안, 무결성 및 기밀성을 보호하기 위해 적절한 조치를 취하며, 새로운 기술이 등장함에 따라 이러한 조치를 정기적으로 검토합니다.',
  privacy_policy_p16: 'Corvanta 는 필요한 경우 암호화 기술, 사용자 인증 및 접근 제어를 사용합니다.',
  privacy_policy_p17: `${siteAddress}에 로그인하면 언제든지 계정 정보와 환경 설정을 수정할 수 있습니다.`,
  privacy_policy_p18: `웹사이트를 통한 정보 수집이나 이 방침에 대해 궁금한 점이 있으시면 다음 주소로 문의하십시오: ${supportEmail}`,

  // Terms of use
  terms_p1:
    'Corvanta 모바일 앱을 사용함으로써 귀하는 아래의 이용 약관을 인정하고 이에 동의하게 됩니다.',
  terms_p2: `코르반타의 공인 대리인의 서면 허가 없이 이 앱 또는 관련 웹사이트(${siteAddress})의 자료, 사진 또는 기타 콘텐츠를 복제하거나 게시할 수 없습니다. 이 앱의 콘텐츠를 수정, 게시, 전송, 배포, 전시, 복제, 편집하거나 2차적 저작물을 만들 수 없습니다. 하부 요로 질환 환자를 관리하기 위한 개인적인 용도로 한 부씩 다운로드하거나 인쇄할 수 있으나, 상업적 목적으로는 사용할 수 없습니다.`,
  terms_p3:
    '이 앱의 모든 정보는 일반적인 정보 제공만을 목적으로 합니다. 앱이 제시하는 정보와 학술적 견해는 과학적 연구에 기반합니다. 이는 전문적인 수의학적 조언, 진단 또는 치료를 대신하지 않으며, 이에 대한 책임은 담당 수의사에게 있습니다.',

  // Version lines
  version: '버전 <0>{{extra}}</0>.',
  app_last_updated: '마지막 업데이트: <0>{{extra}}</0>.',
};

export default ko;
