/*
 * Supplies the app's Portuguese wording as one flat object of strings, built once when the module
 * loads. Addresses reach the texts in two ways. Template literals and the bare `supportEmail`
 * entry take their values from the imported constants at load time, so those strings are already
 * complete. Quoted texts keep `{{url}}` and `{{extra}}` as literal characters, which code outside
 * this module has to fill in, and the numbered tags such as `<0>` and `</0>` likewise pass through
 * as plain text. `siteAddress` must be set before the table because two of its templates read it
 * while the object is being built.
 */
import { shippingInfoUrl, siteUrl, supportEmail } from '../data/constants';
import type { TranslationTable } from './types';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * The Portuguese table, serving every locale whose identifier begins with "pt". Blanks at the
 * ends of texts, two blanks in a row and the zero-width spaces (written `\u200B`) belong to the
 * texts. Slot texts keep the markup of the English table; five answers hold a blank on each side
 * of the address inside their slot.
 */
const pt: TranslationTable = {
  // Tab titles
  calculate: 'CALCular',
  stonelens: 'Stonelens',
  samples: 'Amostras',
  resources: 'Recursos',
  advice: 'Recomende',

  // Header titles
  action_sign_in: 'Iniciar sessão',
  signUp: 'Registar',
  my_samples: 'Minhas amostras',
  results: 'Resultados',
  image_upload: 'Upload da imagem',

  // Header subtitles (handed to the header, which does not draw them)
  calculate_subtitle: 'Encontrar amostras similares na nossa base de dados',
  stonelens_subtitle: 'Previsão mineral de cálculos vesicais caninos',
  my_samples_subtitle: 'Visualizar e gerenciar suas amostras',
  action_sign_in_subtitle: 'Faça login para visualizar e gerenciar suas amostras',
  resources_subtitle: "Leia nossos FAQ's e documentos legais",
  advice_subtitle: 'Obtenha ajuda para analisar resultados',

  // Calculate form
  species: 'Espécie',
  breed: 'Raça',
  gender: 'Gênero',
  age: 'Idade',
  search: 'Procurar',
  made_possible: 'Gentilmente oferecido pela Vantree ',

  // Choice names
  canine: 'Canino',
  feline: 'Felino',
  male: 'Macho',
  female: 'Fêmea',
  neutered_male: 'Macho Castrado',
  spayed_female: 'Fêmea Castrada',
  n0_years: 'Menos de 1 ano ',
  n1_years: '1 ano',
  n2_years: '2 anos',
  n3_years: '3 anos',
  n4_years: '4 anos',
  n5_years: '5 anos',
  n6_years: '6 anos',
  n7_years: '7 anos',
  n8_years: '8 anos',
  n9_years: '9 anos',
  n10_years: '10 anos',
  n11_years: '11 anos',
  n12_years: '12 anos',
  over_12_years: 'Mais de 12 anos',

  // Results and disclaimer
  demographic_analysis: 'Análise demográfica',
  match: 'Correspondência',
  reco_title_disclaimer: 'Renúncia',
  disclaimer_description:
    'Estes resultados vêm de uma pesquisa em nossa base de dados de mais de 1.000.000 de amostras analisadas, em busca de urólitos de pacientes semelhantes ao seu. Destinam-se apenas ao manejo provisório, de curto prazo, até que o próprio urólito seja analisado. Para um manejo preciso, envie os urólitos para análise quantitativa.',

  // Stonelens start screen
  take_image: 'Tirar foto',
  use_camera: "Use a câmera do seu celular para 'X'",
  help_guide: 'Guia de ajuda',
  help_guide_1:
    'Use seu celular para tirar uma foto de uma radiografia lateral canina que mostre um ou mais urólitos.',
  help_guide_2: ' Centralize o urólito na foto.',
  help_guide_3: 'Dê zoom e tente fazer com que o(s) urólito(s) ocupe(m) pelo menos 50% do quadro.',
  help_guide_4: ' Certifique-se de que o foco permanece.',
  example_photo: 'Foto de exemplo',

  // Stonelens terms
  terms_header: 'Termos e Condições',
  terms_1:
    'Stonelens ajuda você a decidir se a dissolução é uma opção de tratamento possível para os cálculos vesicais de um cão.',
  terms_2:
    'Tire uma foto de uma radiografia lateral do cão, ampliando a imagem do cálculo, e envie-a. O resultado chega em poucos segundos.',
  terms_3:
    'A previsão é feita por um algoritmo de aprendizado de máquina treinado com 15.000 radiografias de urólitos de composição conhecida, coletadas pelo Corvanta nos últimos anos. A ferramenta ainda está em fase de testes. Tome a decisão final com base na função Stonelens e no seu próprio conhecimento clínico.',
  terms_4:
    'Você pode nos ajudar a melhorar a ferramenta enviando radiografias sempre que enviar cálculos de cães ou gatos para análise.',
  terms_5:
    'Gostaríamos de saber como a ferramenta funcionou para você. Envie seus comentários para o \u200B\u200Bendereço de e-mail abaixo:',
  terms_6: supportEmail,
  agree_and_continue: 'Concordar e continuar',

  // Stonelens upload
  my_upload: 'Meus envios',
  image_confirm_feedback:
    'Por favor,  certifique-se que o urólito esteja visível e que a imagem esteja clara antes de prosseguir.',
  retake_image: 'Tirar a foto novamente',
  submit_for_testing: 'Submeter para teste',
  no_permission: 'Permissões insuficientes!',
  need_permission: 'Você precisa conceder permissões de acesso à câmera para usar este aplicativo.',
  okay: 'OK',

  // Stonelens result
  dietary_struvite_dissolution: 'Dissolução dietética de estruvita ',
  struvite_risk_management: 'Manejo de risco de estruvita',

  // Samples and sample page
  overview: 'Visão Geral',
  myAccount: 'Minha Conta',
  general: 'Geral',
  doctor: 'Médico Veterinário ',
  patient: 'Paciente',
  patient_id: 'ID do Paciente ',
  received_at: 'Recebido em',
  completed_at: 'Completo em',
  status: 'Status',
  quantitative: 'Quantitativo',
  comments: 'Comentários',
  sample_not_yet_analyzed: 'Essa amostra ainda não foi analisada. ',

  // Account forms
  email: 'Email',
  password: 'Senha',
  login: 'Iniciar sessão',
  clinicId: 'Código da Clínica',
  clinicPostalCode: 'CEP da clínica',
  clinicCountryId: 'ID do país da clínica',
  firstName: 'Nome',
  lastName: 'Sobrenome',
  passwordConfirmation: 'Confirmação da Senha',
  terms: 'Termos de Uso',
  agreeToEmailMarketing: 'Aceito o e-mail marketing',
  agreeToShareEmailWithVantree: 'Aceito compartilhar e-mail com a Vantree',
  alreadyHaveAccount: 'Já tem uma conta?',
  logOut: 'Sair',
  deleteAccount: 'Excluir conta',

  // Validation messages
  mustMatch: 'As senhas devem corresponder',
  termsAgree: 'Você deve aceitar os termos e condições para registrar uma conta',

  // Recommendation page titles
  reco_title_radiograph_description: 'Descrição Radiográfica',
  reco_title_general: 'Informações Gerais',
  reco_title_diagnostic: 'Considerações Diagnósticas',
  reco_title_medical: 'Considerações Médicas',
  reco_title_nutritional: 'Considerações Nutricionais',
  reco_title_monitoring: 'Considerações de Monitoramento',
  reco_title_full_recommendation_pdf: 'Recomendação Completa PDF ',

  // Stone-type titles
  canine_struvite_title: 'Manejo de risco para estruvita canino',
  canine_struvite_dissolution_title: 'Dissolução Estruvita Canino',
  canine_calcium_oxalate_title: 'Oxalato de Cálcio Canino',
  canine_calcium_phosphate_title: 'Fosfato de cálcio canino',
  canine_calcium_phosphate_carbonate_title: 'Fosfato Carbonato de Cálcio Canino',
  canine_compound_title: 'Composto no cão',
  canine_urate_title: 'Urato Canino',
  canine_cystine_title: 'Cistina canino',
  canine_silica_title: 'Sílica Canino',
  canine_other_title: 'Outro canino',
  feline_struvite_title: 'Manejo de risco de estruvita felino',
  feline_struvite_dissolution_title: 'Dissolução de Estruvita em Felino',
  feline_calcium_oxalate_title: 'Oxalato de Cálcio Felino',
  feline_urate_title: 'Urato felino',
  feline_other_title: 'Outro felino',

  // Monitoring and disclaimer paragraphs
  canine_struvite_monitoring:
    'Uroculturas periódicas (por exemplo, a cada 3 meses) ajudam a detectar e controlar a reinfecção antes que os urólitos voltem a se formar.',
  canine_struvite_dissolution_monitoring:
    'Repita as radiografias a cada 5 a 6 semanas durante a dissolução. Uma diminuição do tamanho, da densidade ou do número de urólitos mostra que o tratamento é eficaz, que a previsão de estruvita estava correta e que a dissolução pode continuar. Se os urólitos não se alterarem ou aumentarem, verifique a adesão à dieta e ao antimicrobiano, ou considere outras estratégias de remoção.',
  canine_calcium_oxalate_monitoring:
    'Realize uma urinálise  a cada 3 a 6 meses, com o objetivo de um pH urinário de 6,5 a 8,0 e uma densidade urinária de 1.020 ou inferior. Repita os exames de imagem a cada 6 a 12 meses para detectar urólitos recorrentes enquanto ainda são pequenos o suficiente para serem removidos sem cirurgia.',
  canine_calcium_phosphate_monitoring:
    'Deve realizar-se uma análise à urina a cada 3 a 6 meses, tendo como objetivo um pH urinário de 6,5 a 7,5 e uma densidade urinária igual ou inferior a 1.020. Os exames imagiológicos devem repetir-se a cada 6 a 12 meses, para detetar urólitos recorrentes enquanto são ainda suficientemente pequenos para serem removidos sem cirurgia.',
  canine_calcium_phosphate_carbonate_monitoring:
    'Uroculturas periódicas (por exemplo, de 3 em 3 meses) ajudam a detetar e a gerir a reinfeção antes de os urólitos voltarem a formar-se.',
  canine_compound_monitoring:
    'Siga o plano de monitoramento do mineral que forma o núcleo, com o objetivo de reduzir o tamanho e a quantidade desse material central. Repita os exames de imagem a cada 6 a 12 meses para detectar urólitos recorrentes enquanto ainda são pequenos o suficiente para serem removidos sem cirurgia.',
  canine_cystine_monitoring:
    'Use o teste do nitroprussiato na urina para avaliar se o tratamento reduz a excreção de cistina (um teste de aminoácidos urinários é uma alternativa realizada com menos frequência). Realize uma urinálise  a cada 3 a 6 meses, com o objetivo de um pH urinário de 7,0 a 8 e uma densidade urinária de 1,020 ou inferior. Repita os exames de imagem a cada 6 a 12 meses para detectar recidivas enquanto os urólitos ainda são pequenos o suficiente para serem removidos sem cirurgia.',
  canine_urate_monitoring:
    'Realize uma urinálise a cada 3 a 6 meses, com o objetivo de um pH urinário > = 7 e uma densidade urinária de 1,020 ou inferior, e verifique a presença de cristais de xantina no sedimento dos cães tratados com alopurinol. Repita a ultrassonografia a cada 6 a 12 meses para detectar urólitos recorrentes enquanto ainda são pequenos o suficiente para serem removidos sem cirurgia.',
  canine_silica_monitoring:
    'Deve realizar-se uma análise à urina a cada 3 a 6 meses, tendo como objetivo um pH urinário de 7,0 a 8 e uma densidade urinária igual ou inferior a 1.020. Os exames imagiológicos devem repetir-se a cada 6 a 12 meses, para detetar urólitos recorrentes enquanto são ainda suficientemente pequenos para serem removidos sem cirurgia.',
  feline_struvite_monitoring:
    'Realize uma urinálise a cada 6 meses e exames de imagem uma vez por ano, com urocultura a cada 3 a 6 meses nos gatos com histórico de infecção, que pode levar à formação de estruvita.',
  feline_struvite_dissolution_monitoring:
    'Repita as radiografias a cada 2 a 3 semanas durante a dissolução. Uma diminuição do tamanho, da densidade ou do número de urólitos indica que o tratamento é eficaz, que a previsão de estruvita estava correta e que a dissolução pode continuar. Se os urólitos não se alterarem ou aumentarem, deve verificar-se a adesão à dieta ou ponderar outras estratégias de remoção.',
  feline_calcium_oxalate_monitoring:
    'Realize uma urinálise a cada 3 a 6 meses, com o objetivo de um pH urinário de 6,5 a 8 e uma densidade urinária de 1.030 ou inferior. Repita os exames de imagem a cada 6 a 12 meses para detectar urólitos recorrentes enquanto ainda são pequenos, o que permite removê-los sem cirurgia.',
  feline_calcium_phosphate_monitoring:
    'Realize uma urinálise a cada 3 a 6 meses, com o objetivo de um pH urinário de 6,5 a 7,5 e uma densidade urinária de 1.030 ou inferior. Repita os exames de imagem a cada 6 a 12 meses para detectar urólitos recorrentes enquanto ainda são pequenos o suficiente para serem removidos sem cirurgia.',
  feline_urate_monitoring:
    'Realize uma urinálise a cada 3 a 6 meses, com o objetivo de um pH urinário de 6,6 ou superior. Repita os exames de imagem a cada 6 a 12 meses para detectar urólitos recorrentes enquanto ainda são pequenos, o que pode permitir removê-los sem cirurgia.',
  feline_other_monitoring:
    'Repita os exames de imagem periodicamente para detectar precocemente urólitos recorrentes, enquanto ainda são pequenos o suficiente para serem removidos sem cirurgia.',
  canine_other_monitoring:
    'Repita os exames de imagem periodicamente para detectar precocemente urólitos recorrentes, enquanto ainda são pequenos o suficiente para serem removidos sem cirurgia.',
  reco_standard_disclaimer:
    'Consulte a informação do fabricante sobre as indicações e contraindicações de cada alimento terapêutico. Escolha a dieta tendo em conta todas as necessidades de saúde do animal, incluindo qualquer doença concomitante.',

  // Resources titles
  faq: 'Perguntas e Respostas Frequentes (FAQ)',
  privacy_policy: 'Política de Privacidade',
  version_label: 'Versão',
  privacy_policy_notification: 'Notificação',
  privacy_policy_non_personally_id_info: 'Informação não-pessoal identificável ',
  privacy_policy_personally_id_info: 'Informação pessoal identificável',
  version_info: 'Versão Informação',

  // Questions and answers
  FAQ1_Q: 'Como configuro uma conta?',
  FAQ2_Q: 'Esqueci minha senha.',
  FAQ3_Q: 'Como envio uma amostra?',
  FAQ4_Q: 'Quanto tempo leva para obter os resultados?',
  FAQ5_Q: 'O que devo fazer enquanto aguardo os resultados?',
  FAQ6_Q: 'Como sei quando os resultados estão disponíveis?',
  FAQ7_Q: 'Como visualizo os resultados?',
  FAQ8_Q: 'Como interpreto os resultados?',
  FAQ9_Q: 'Como devo enviar o pacote?',
  FAQ10_Q: 'Por que este serviço não tem custo?',
  FAQ11_Q: 'Como excluo minha conta?',
  FAQ1_A:
    'Acesse <0> {{url}} </0> e siga as instruções do botão de cadastro. Depois que sua conta for criada no site, você poderá entrar no aplicativo com o mesmo e-mail e a mesma senha.',
  FAQ2_A:
    'Acesse <0> {{url}} </0> e siga as instruções do botão de senha esquecida. Versões futuras do aplicativo permitirão redefinir a senha no próprio aplicativo. Seu nome de usuário e sua senha são os mesmos para o aplicativo e para o site.',
  FAQ3_A:
    'As amostras são enviadas pelo site <0> {{url}} </0>. O aplicativo ainda não permite enviar amostras, porque um formulário de envio precisa ser impresso e enviado junto com a amostra. O principal objetivo do aplicativo é permitir que você receba os resultados em qualquer lugar. Depois que uma amostra for enviada, você poderá acompanhar a situação e os resultados dela no aplicativo.',
  FAQ4_A:
    'O tempo médio de processamento do último mês, sem contar o envio, está disponível em <0> {{url}} </0>. Versões futuras do aplicativo estimarão o tempo de conclusão de cada amostra.',
  FAQ5_A:
    "A maioria dos tipos de minerais pode voltar a formar-se em semanas a meses. A remoção incompleta durante a cirurgia é a 'causa' mais comum de recidiva rápida. Por isso, nos doentes com vários cálculos vesicais devem fazer-se radiografias após a cirurgia. Pode ser necessária uma cistografia de duplo contraste ou uma ecografia para encontrar pequenos cálculos remanescentes. Os cálculos pequenos podem muitas vezes ser removidos sem cirurgia por uro-hidropropulsão miccional. Até chegarem os resultados, deve dar-se uma dieta com pouca probabilidade de promover a formação de urólitos. As dietas húmidas que evitam o excesso de minerais e mantêm o pH urinário neutro são uma escolha razoável. Qualquer infeção do trato urinário deve ser identificada e tratada. ",
  FAQ6_A:
    "Depois de enviar uma amostra, ela aparece com a sua situação na aba Amostras. Quando a amostra tiver sido analisada, a situação passa a 'Completo' e você poderá visualizar os resultados.",
  FAQ7_A:
    'Toque na aba Amostras. As 25 amostras mais recentes enviadas nos últimos 6 meses são carregadas e listadas.',
  FAQ8_A:
    'Um urólito pode ter várias camadas: um núcleo, um corpo, uma casca e cristais de superfície, às vezes com faixas ou depósitos entre elas. O núcleo é a área de crescimento inicial no centro do cálculo, e a prevenção é direcionada ao mineral encontrado ali. O corpo é a parte principal do cálculo, a casca é uma camada externa completa e os cristais de superfície são uma cobertura externa incompleta; as camadas externas mostram a atividade mais recente. Para cada camada, o laudo informa as porcentagens dos minerais encontrados, que somam 100%. Diferenças entre as camadas podem refletir mudanças na dieta, na medicação ou na condição médica.',
  FAQ9_A: `Visite <0>${shippingInfoUrl}</0> para obter instruções detalhadas sobre o envio de amostras de urólitos.`,
  FAQ10_A:
    'Este serviço é financiado inteiramente pela Vantree e por veterinários e tutores de animais como você. Para contribuir, acesse <0> {{url}} </0> e use o botão de contribuição da página principal.',
  FAQ11_A:
    'Inicie sessão em <0>{{url}}</0>. Acesse "Minha Conta". Na parte inferior da página, selecione "Excluir conta". Você precisará confirmar a exclusão. Após a confirmação, sua conta e todas as suas informações pessoais serão excluídas.',

  // Privacy policy
  privacy_policy_last_updated_date: 'Última atualização: <0>{{extra}}</0>.',
  privacy_policy_p1:
    'O Corvanta, centro de análise de urólitos da faculdade de medicina veterinária da universidade, respeita os direitos legais de privacidade dos usuários do seu site e do seu aplicativo para dispositivos móveis. Esta declaração descreve quais informações sobre você são coletadas pelo aplicativo e pelos sites relacionados e como essas informações são usadas.   ',
  privacy_policy_p2:
    'Este aplicativo e o nosso site têm as suas próprias declarações de privacidade. Recomendamos que você leia a declaração de privacidade do aplicativo e a do nosso site, e que tenha cuidado ao sair deste aplicativo ou do nosso site.',
  privacy_policy_p3:
    'Não vendemos, alugamos, trocamos nem publicamos as informações pessoais dos nossos usuários a terceiros sem o seu consentimento, exceto quando exigido por lei. ',
  privacy_policy_p4:
    'O Corvanta trabalha com a Pellwick Digital, uma agência externa, para ajudar a operar este aplicativo e o seu site. Esta política de privacidade rege o uso, por essa agência, de quaisquer informações não pessoais ou pessoais. ',
  privacy_policy_p6:
    'O Corvanta coleta informações não pessoais sobre o uso deste aplicativo, incluindo, entre outras:',
  privacy_policy_p7: '- O endereço IP usado para acessar os dados das suas amostras',
  privacy_policy_p9: '- A data e a hora em que você acessou suas amostras ',
  privacy_policy_p10:
    "- A espécie, a raça, a idade e o sexo inseridos na função 'CALCular', e qualquer radiografia enviada para análise",
  privacy_policy_p11: '- A plataforma móvel usada para acessar o aplicativo',
  privacy_policy_p12:
    'O Corvanta usa essas informações não pessoais para operar e melhorar o serviço. ',
  privacy_policy_p14:
    'A coleta e a divulgação de informações são regidas por leis estaduais e federais, incluindo o Government Data Practices Act do estado (Capítulo 13 dos estatutos estaduais). As informações pessoais não são divulgadas a terceiros sem o seu consentimento, a menos que a lei o exija. ',
  privacy_policy_p15:
    'Adotamos medidas adequadas para proteger a segurança, a integridade e a privacidade das informações pessoais que você fornece ao site, e revisamos essas medidas regularmente à medida que novas tecnologias se tornam disponíveis. ',
  privacy_policy_p16:
    'Quando apropriado, o Corvanta usa tecnologias de criptografia, autenticação de usuários e controles de acesso. ',
  privacy_policy_p17: `Você pode editar as informações e preferências da sua conta a qualquer momento, iniciando sessão em ${siteAddress}. `,
  privacy_policy_p18: `Se você tiver dúvidas sobre a coleta de informações pelo site ou sobre esta declaração, escreva para ${supportEmail}`,

  // Terms of use
  terms_p1:
    'Ao utilizar a aplicação móvel do Corvanta, reconhece e aceita os termos de utilização abaixo.',
  terms_p2: `Nenhum material, fotografia ou outro conteúdo deste aplicativo ou do site relacionado (${siteAddress}) pode ser reproduzido ou publicado sem a \u200B\u200Bautorização por escrito de um representante autorizado do Corvanta. Você não pode modificar, publicar, transmitir, distribuir, exibir, reproduzir, compilar ou criar obras derivadas do conteúdo deste aplicativo. Você pode baixar ou imprimir cópias individuais para uso pessoal no manejo de pacientes com doença do trato urinário inferior, mas não para fins comerciais.`,
  terms_p3:
    'Toda a informação contida nesta aplicação é disponibilizada apenas a título informativo geral. A informação e as opiniões académicas nela apresentadas baseiam-se em investigação científica. Não substituem o aconselhamento, o diagnóstico ou o tratamento veterinário profissional, que continuam a ser da responsabilidade do médico veterinário assistente.',

  // Version lines
  version: 'Versão <0>{{extra}}</0>.',
  app_last_updated: 'Última atualização: <0>{{extra}}</0>.',
};

export default pt;
