/* eslint-disable @typescript-eslint/no-require-imports */
// The Italian, Dutch and Portuguese tables: their keys, their exact texts, and what the screens
// make of them on a device set to each language.
import { render, screen } from '@testing-library/react-native';

import { currentVersion, shippingInfoUrl, siteUrl, supportEmail } from '../../data/constants';
import DefaultHeader from '../../components/DefaultHeader';
import SlotText from '../../screens/resources/SlotText';
import {
  loadedOnDevice,
  pressStruviteButtons,
  restoreEnglishDevice,
  slotLines,
  tabTitles,
  textOf,
  type Struvite,
} from '../../test-utils/localeRendering';
import {
  count,
  siteAddress,
  text,
  urlAnswers,
  vocabulary,
} from '../../test-utils/translationVocabulary';
import en from '../en';
import i18n from '../i18n';
import itTable from '../it';
import nlTable from '../nl';
import ptTable from '../pt';
import type { TranslationKey, TranslationTable } from '../types';

/**
 * Holds what is expected of one language; the suites below run the same tests over each case. The
 * lists edgeBlanks, sameAsEnglish, quoting and innerDoubleBlanks are complete: the tests search
 * the whole table and compare in both directions, so a text that gains or loses the property fails
 * until its list is changed. The lists exact and contains are samples, and a key missing from them
 * is simply not checked there. One text may appear in several lists, which then have to agree.
 */
type LanguageCase = {
  code: 'it' | 'nl' | 'pt';
  /**
   * The object under test, imported from the language's own module. The texts expected of it are
   * written out in the other fields, so an edit to a pinned text has to be made in both places.
   */
  table: TranslationTable;
  /** Device locale identifiers that choose the table. */
  locales: string[];
  /** Letters beyond printable ASCII that the table may hold. */
  letters: RegExp;
  /**
   * Order counts: the list is compared as a whole with the titles that tabTitles returns.
   */
  tabs: string[];
  /** Texts given word for word, blanks included. */
  exact: [TranslationKey, string][];
  /**
   * Names in the order of the app's choice list, as are genders and ages; a reordered list fails
   * even when its names are right.
   */
  species: string[];
  genders: string[];
  /**
   * Fourteen names: under one year, one year, the eleven from 2 to 12, and over twelve.
   */
  ages: string[];
  /**
   * The test adds a blank, the version number and a full stop, so 'Versie' becomes 'Versie
   * 1.0.0.'.
   */
  versionLabel: string;
  /**
   * Written without its colon, which the test adds together with a date that stays in English, as
   * in 'Laatst bijgewerkt: May 26, 2021.'.
   */
  updatedLabel: string;
  /** Header titles as the stack header draws them, every word capitalised. */
  headers: [TranslationKey, string][];
  /** The two struvite buttons of the radiograph result: dissolution, then risk management. */
  struvite: [Struvite, Struvite];
  /** Every text that begins or ends with blanks: [key, blanks before, blanks after]. */
  edgeBlanks: [TranslationKey, number, number][];
  /** The only texts written as in English: tool names, English words used whole, addresses. */
  sameAsEnglish: TranslationKey[];
  /** The only texts with quotation marks: double quotes, or single quotes around a word. */
  quoting: TranslationKey[];
  /** The only texts with two blanks in a row between words. */
  innerDoubleBlanks: TranslationKey[];
  /** Notation of numbers and the facts that differ from the English text: [key, part]. */
  contains: [TranslationKey, string][];
  /** How the answers with the site's address hold it in their slot. */
  urlSlot: Partial<Record<TranslationKey, string>>;
};

/**
 * Gives each answer in urlAnswers the slot without inner blanks. Each call builds a new object, so
 * the cases that use it share no state. The Portuguese case builds its own map, because most of
 * its slots have blanks around the insertion.
 */
const plainUrlSlots = (): Partial<Record<TranslationKey, string>> =>
  Object.fromEntries(urlAnswers.map((key) => [key, '<0>{{url}}</0>']));

/**
 * The index n runs from 0 to 10, so n + 2 gives 2 to 12. With 'jaar' as `many` the middle part
 * reads '2 jaar' up to '12 jaar', and with the three separate names the list has 14 entries.
 * `many` is joined after a single blank and must not bring its own.
 */
const ages = (under: string, one: string, many: string, over: string) => [
  under,
  one,
  ...Array.from({ length: 11 }, (_, n) => `${n + 2} ${many}`),
  over,
];

/**
 * The edge blanks are grouped by how many blanks end the text: the first group maps to [key, 0,
 * 1], the second to [key, 0, 2], and two texts with three and four stand alone. The `as const`
 * keeps the names as literals, so a misspelt key fails type checking. Numbers are pinned as each
 * text writes them, '6,5' in one and '8.0' in another, ' 1020 ' beside ' 1.020 '; the blanks
 * around them make sure that the number is matched whole. In headers only the letter after a blank
 * is raised, hence "Caricare L'immagine".
 */
const italian: LanguageCase = {
  code: 'it',
  table: itTable,
  locales: ['it-IT', 'it-CH'],
  letters: /[àèòù]/,
  tabs: ['CALCulate', 'Stonelens', 'Campioni', 'Risorse', 'Consiglio'],
  exact: [
    ['action_sign_in', 'Registrazione'],
    ['signUp', 'Registrati'],
    ['my_samples', 'I Miei Campioni'],
    ['results', 'Risultati'],
    ['image_upload', "Caricare l'immagine"],
    ['stonelens_subtitle', 'Previsione dei minerali dei calcoli vescicali del cane '],
    ['action_sign_in_subtitle', 'Registrati per controllare e gestire i tuoi campioni '],
    ['advice_subtitle', 'Chiedi assistenza sui risultati delle analisi '],
    ['species', 'Specie'],
    ['breed', 'Razza'],
    ['gender', 'Sesso'],
    ['age', 'Età'],
    ['search', 'Cerca'],
    ['made_possible', 'Reso possibile grazie ad una generosa donazione di Vantree'],
    ['demographic_analysis', 'Analisi Demografica'],
    ['match', 'Soddisfare'],
    ['reco_title_disclaimer', 'Rifiuto'],
    ['take_image', 'Scattare la fotografia'],
    ['use_camera', "Utilizza la fotocamera del tuo telefono per 'X'"],
    ['help_guide', 'Guida'],
    ['help_guide_2', "Posiziona il calcolo al centro dell'immagine"],
    ['help_guide_4', 'Assicurarsi di scattare un immagine nitida '],
    ['example_photo', 'Esempio di immagine'],
    ['terms_header', 'Termini e Condizioni'],
    ['agree_and_continue', 'Acconsenti e Continua'],
    ['my_upload', 'Il mio aggiornamento'],
    ['retake_image', 'Scattare nuovamente la fotografia'],
    ['submit_for_testing', 'Inoltrare come test'],
    ['no_permission', 'Permessi non sufficienti!'],
    [
      'need_permission',
      'Hai bisogno del permesso di accesso alla fotocamera per utilizzare questa app. ',
    ],
    ['okay', 'Va bene'],
    ['overview', 'Panoramica'],
    ['myAccount', 'Il mio account'],
    ['general', 'Generale'],
    ['received_at', 'Ricevuto a '],
    ['completed_at', 'Completato il'],
    ['status', 'Status'],
    ['quantitative', 'Quantitativo'],
    ['comments', 'Commenti'],
    ['sample_not_yet_analyzed', 'Questo campione non è stato ancora analizzato'],
    ['email', 'Email'],
    ['password', 'Password'],
    ['login', 'Accedi'],
    ['passwordConfirmation', 'Conferma della password'],
    ['terms', 'Termini di Utilizzo'],
    ['agreeToEmailMarketing', 'Accetta le email commerciali '],
    ['agreeToShareEmailWithVantree', "Accetta di condividere l'indirizzo email con Vantree "],
    ['alreadyHaveAccount', 'Hai già un account?'],
    ['logOut', 'Esci'],
    ['deleteAccount', 'Elimina account'],
    ['mustMatch', 'Le password devono corrispondere'],
    ['termsAgree', 'Devi accettare i termini e le condizioni per registrare un account'],
    ['reco_title_monitoring', 'Considerazioni di Monitoraggio'],
    ['reco_title_full_recommendation_pdf', 'Raccomandazione Completa PDF'],
    ['canine_silica_title', 'Silicio del Cane'],
    ['canine_other_title', 'Altri calcoli nel Cane'],
    ['feline_struvite_title', 'Prevenzione della Struvite nel Gatto'],
    ['feline_other_title', 'Altro calcoli nel Gatto'],
    ['faq', 'FAQ'],
    ['privacy_policy', 'Politica di Privacy'],
    ['version_label', 'Versione'],
    ['privacy_policy_notification', 'Notifica'],
    ['privacy_policy_non_personally_id_info', 'Informazioni Non Identificanti la Persona '],
    ['privacy_policy_personally_id_info', 'Informazioni identificanti la persona '],
    ['version_info', 'Informazioni sulla Versione'],
    ['version', 'Versione <0>{{extra}}</0>.'],
    ['app_last_updated', 'Ultimo aggiornamento: <0>{{extra}}</0>.'],
    ['privacy_policy_last_updated_date', 'Ultimo aggiornamento: <0>{{extra}}</0>.'],
  ],
  species: ['Del Cane', 'Del Gatto'],
  genders: ['Maschio', 'Femmina', 'Maschio-sterilizzato', 'Femmina-sterilizzata'],
  ages: [
    'Meno di 1 Anno',
    '1 Anno',
    ...Array.from({ length: 11 }, (_, n) => `${n + 2} Anni`),
    'Oltre 12 Anni',
  ],
  headers: [
    ['action_sign_in', 'Registrazione'],
    ['signUp', 'Registrati'],
    ['my_samples', 'I Miei Campioni'],
    ['image_upload', "Caricare L'immagine"],
  ],
  versionLabel: 'Versione',
  updatedLabel: 'Ultimo aggiornamento',
  struvite: [
    {
      button: 'Dissoluzione dietetica della struvite',
      page: 'Dissoluzione della Struvite nel Cane',
    },
    { button: 'Gestione del Rischio Struvite', page: 'Prevenzione della Struvite nel Cane' },
  ],
  edgeBlanks: [
    ...(
      [
        'stonelens_subtitle',
        'action_sign_in_subtitle',
        'advice_subtitle',
        'help_guide_1',
        'help_guide_4',
        'terms_1',
        'terms_2',
        'terms_3',
        'terms_4',
        'need_permission',
        'received_at',
        'agreeToEmailMarketing',
        'agreeToShareEmailWithVantree',
        'canine_struvite_dissolution_monitoring',
        'canine_calcium_phosphate_monitoring',
        'canine_calcium_phosphate_carbonate_monitoring',
        'canine_cystine_monitoring',
        'feline_calcium_oxalate_monitoring',
        'feline_calcium_phosphate_monitoring',
        'feline_urate_monitoring',
        'privacy_policy_non_personally_id_info',
        'privacy_policy_personally_id_info',
        'FAQ1_A',
        'FAQ2_A',
        'FAQ3_A',
        'FAQ6_A',
        'FAQ7_A',
        'privacy_policy_p3',
        'privacy_policy_p4',
        'privacy_policy_p7',
        'privacy_policy_p9',
        'privacy_policy_p10',
        'privacy_policy_p12',
        'privacy_policy_p14',
        'privacy_policy_p16',
      ] as const
    ).map((key): [TranslationKey, number, number] => [key, 0, 1]),
    ...(
      [
        'canine_urate_monitoring',
        'reco_standard_disclaimer',
        'FAQ4_A',
        'FAQ5_A',
        'privacy_policy_p1',
        'terms_p1',
        'terms_p3',
      ] as const
    ).map((key): [TranslationKey, number, number] => [key, 0, 2]),
    ['terms_p2', 0, 3],
    ['privacy_policy_p2', 0, 4],
  ],
  sameAsEnglish: ['calculate', 'stonelens', 'status', 'email', 'password', 'faq', 'terms_6'],
  quoting: ['use_camera', 'FAQ5_A', 'FAQ6_A', 'FAQ11_A', 'privacy_policy_p10'],
  innerDoubleBlanks: [],
  contains: [
    ['canine_calcium_oxalate_monitoring', 'tra 6,5 e 8,0'],
    ['canine_calcium_oxalate_monitoring', ' 1020 '],
    ['canine_cystine_monitoring', '8.0'],
    ['canine_cystine_monitoring', ' 1020 '],
    ['canine_calcium_phosphate_monitoring', ' 1.020 '],
    ['feline_calcium_oxalate_monitoring', ' 1.030 '],
    ['feline_urate_monitoring', '6,6'],
    ['feline_struvite_dissolution_monitoring', 'ogni 2-3 mesi'],
    ['FAQ3_A', 'perchè'],
    ['FAQ6_A', "'Completo'"],
    ['FAQ11_A', '"Il mio account"'],
    ['FAQ11_A', '"Elimina account"'],
    ['privacy_policy_p3', 'permesso dalla legge'],
  ],
  urlSlot: plainUrlSlots(),
};

/**
 * Only three texts carry edge blanks here, and ' Heeft u reeds een profiel?' is the one with a
 * leading blank, so it appears both in exact and as [key, 1, 0] in edgeBlanks. Because 'E-mail'
 * differs from the English spelling, 'email' is not in sameAsEnglish, while 'Disclaimer' is the
 * same word in both languages and is listed. The quotation marks are pinned in their own style per
 * text: single ones around 'Monsters', double ones around "Mijn account." with the full stop
 * inside.
 */
const dutch: LanguageCase = {
  code: 'nl',
  table: nlTable,
  locales: ['nl-NL', 'nl-BE'],
  letters: /[ëïö]/,
  tabs: ['CALCulate', 'Stonelens', 'Monsters', 'Hulpmiddelen', 'Advies'],
  exact: [
    ['action_sign_in', 'Aanmelden'],
    ['signUp', 'Registreren'],
    ['my_samples', 'Mijn monsters'],
    ['results', 'Resultaten'],
    ['image_upload', 'Beeld uploaden'],
    ['my_samples_subtitle', 'Bekijk en beheer uw monsters'],
    ['species', 'Diersoort'],
    ['breed', 'Ras'],
    ['gender', 'Geslacht'],
    ['age', 'Leeftijd'],
    ['search', 'Zoeken'],
    ['made_possible', 'Mogelijk gemaakt door een genereuze schenking van Vantree'],
    ['demographic_analysis', 'Demografische analyse'],
    ['match', 'Vergelijk'],
    ['reco_title_disclaimer', 'Disclaimer'],
    ['take_image', 'Maak een foto'],
    ['use_camera', "Gebruik uw telefooncamera voor 'X'"],
    ['help_guide', 'Gebruiksaanwijzing'],
    ['terms_header', 'Algemene voorwaarden'],
    ['agree_and_continue', 'Ga akkoord en ga verder'],
    ['my_upload', 'Mijn uploaden'],
    [
      'image_confirm_feedback',
      'Zorg ervoor dat de steen zichtbaar is en het beeld licht is alvorens verder te gaan.',
    ],
    ['retake_image', 'Maak opnieuw een foto'],
    ['submit_for_testing', 'Verzenden voor testen'],
    ['no_permission', 'Onvoldoende rechten!'],
    ['okay', 'Oke'],
    ['dietary_struvite_dissolution', 'Struvietoplossing met voeding'],
    ['struvite_risk_management', 'Struvietcontrole'],
    ['overview', 'Overzicht'],
    ['myAccount', 'Mijn account'],
    ['general', 'Algemeen'],
    ['doctor', 'Dr'],
    ['status', 'Status'],
    ['quantitative', 'Kwantitatief'],
    ['comments', 'Opmerkingen'],
    ['sample_not_yet_analyzed', 'Dit monster werd nog niet geanalyseerd.'],
    ['email', 'E-mail'],
    ['password', 'Wachtwoord'],
    ['login', 'Inloggen'],
    ['lastName', 'Familienaam'],
    ['terms', 'Gebruiksvoorwaarden'],
    ['agreeToShareEmailWithVantree', 'Geef de toestemming om mijn e-mail met Vantree te delen'],
    ['alreadyHaveAccount', ' Heeft u reeds een profiel?'],
    ['logOut', 'Uitloggen'],
    ['deleteAccount', 'Account verwijderen'],
    ['mustMatch', 'Wachtwoorden moeten overeenkomen'],
    ['termsAgree', 'U moet de algemene voorwaarden accepteren om een account te registreren'],
    ['reco_title_radiograph_description', 'Beschrijving röntgenfoto'],
    ['reco_title_monitoring', 'Evaluatie overwegingen'],
    ['reco_title_full_recommendation_pdf', 'Volledige aanbeveling PDF'],
    ['feline_struvite_dissolution_title', 'Kat - struvietoplossing'],
    ['faq', 'Vaak gestelde vragen'],
    ['privacy_policy', 'Privacybeleid'],
    ['version_label', 'Versie'],
    ['version_info', 'Informatie over versie'],
    ['version', 'Versie <0>{{extra}}</0>.'],
    ['app_last_updated', 'Laatst bijgewerkt: <0>{{extra}}</0>.'],
    ['privacy_policy_last_updated_date', 'Laatst bijgewerkt: <0>{{extra}}</0>.'],
  ],
  species: ['Hond', 'Kat'],
  genders: [
    'Mannelijk',
    'Vrouwelijk',
    'Mannelijk gecastreerd',
    'Vrouwelijk gecastreerd/gesteriliseerd',
  ],
  ages: ages('Jonger dan 1 jaar', '1 jaar', 'jaar', 'Ouder dan 12 jaar'),
  headers: [
    ['action_sign_in', 'Aanmelden'],
    ['my_samples', 'Mijn Monsters'],
    ['image_upload', 'Beeld Uploaden'],
  ],
  versionLabel: 'Versie',
  updatedLabel: 'Laatst bijgewerkt',
  struvite: [
    { button: 'Struvietoplossing met voeding', page: 'Hond - Struvietoplossing' },
    { button: 'Struvietcontrole', page: 'Hond - Struvietcontrole' },
  ],
  edgeBlanks: [
    ['alreadyHaveAccount', 1, 0],
    ['help_guide_3', 0, 1],
    ['terms_p1', 0, 1],
  ],
  sameAsEnglish: ['calculate', 'stonelens', 'reco_title_disclaimer', 'status', 'terms_6'],
  quoting: [
    'use_camera',
    'FAQ5_A',
    'FAQ6_A',
    'FAQ10_A',
    'FAQ11_A',
    'privacy_policy_p1',
    'privacy_policy_p4',
    'privacy_policy_p10',
    'privacy_policy_p14',
    'terms_p1',
  ],
  innerDoubleBlanks: [],
  contains: [
    ['disclaimer_description', 'meer dan 1.000.000'],
    ['canine_calcium_oxalate_monitoring', 'van 6,5 tot 8,0'],
    ['canine_calcium_oxalate_monitoring', ' 1020 '],
    ['feline_calcium_oxalate_monitoring', ' 1030 '],
    ['feline_calcium_phosphate_monitoring', ' 1.030 '],
    ['canine_urate_monitoring', 'urine-pH >= 7'],
    ['canine_struvite_dissolution_monitoring', 'chirurgisch te verwijderen.'],
    ['feline_struvite_dissolution_monitoring', 'chirurgisch te verwijderen.'],
    ['feline_urate_monitoring', 'gemakkelijk zonder chirurgie'],
    ['terms_3', 'meer dan 15.000'],
    ['terms_3', 'CALCulate-functie'],
    ['privacy_policy_p10', "'Calculate-functie'"],
    ['FAQ6_A', "'Monsters'"],
    ['FAQ6_A', "'Uitgevoerd'"],
    ['FAQ10_A', "'BIJDRAGEN'"],
    ['FAQ11_A', '"Mijn account."'],
    ['FAQ11_A', '"Account verwijderen."'],
    ['privacy_policy_p7', '-Het'],
  ],
  urlSlot: plainUrlSlots(),
};

/**
 * Several facts here are tied together. The zero-width space is in letters because it sorts above
 * '~' and would otherwise be reported as foreign. The first age, 'Menos de 1 ano ', ends in a
 * blank, which is why 'n0_years' is in edgeBlanks. 'Por favor,  certifique-se' has two blanks in a
 * row and so is in innerDoubleBlanks too. In urlSlot the entry for FAQ11_A must follow the spread:
 * the later property wins and replaces the slot with inner blanks by the plain one.
 */
const portuguese: LanguageCase = {
  code: 'pt',
  table: ptTable,
  locales: ['pt-BR', 'pt-PT', 'pt-AO'],
  letters: /[ãçáóêõéúíàâÚ\u200B]/,
  tabs: ['CALCular', 'Stonelens', 'Amostras', 'Recursos', 'Recomende'],
  exact: [
    ['action_sign_in', 'Iniciar sessão'],
    ['signUp', 'Registar'],
    ['my_samples', 'Minhas amostras'],
    ['results', 'Resultados'],
    ['image_upload', 'Upload da imagem'],
    ['calculate_subtitle', 'Encontrar amostras similares na nossa base de dados'],
    ['my_samples_subtitle', 'Visualizar e gerenciar suas amostras'],
    ['action_sign_in_subtitle', 'Faça login para visualizar e gerenciar suas amostras'],
    ['resources_subtitle', "Leia nossos FAQ's e documentos legais"],
    ['advice_subtitle', 'Obtenha ajuda para analisar resultados'],
    ['species', 'Espécie'],
    ['breed', 'Raça'],
    ['gender', 'Gênero'],
    ['age', 'Idade'],
    ['search', 'Procurar'],
    ['made_possible', 'Gentilmente oferecido pela Vantree '],
    ['demographic_analysis', 'Análise demográfica'],
    ['match', 'Correspondência'],
    ['reco_title_disclaimer', 'Renúncia'],
    ['take_image', 'Tirar foto'],
    ['use_camera', "Use a câmera do seu celular para 'X'"],
    ['help_guide', 'Guia de ajuda'],
    ['help_guide_2', ' Centralize o urólito na foto.'],
    ['help_guide_4', ' Certifique-se de que o foco permanece.'],
    ['example_photo', 'Foto de exemplo'],
    ['terms_header', 'Termos e Condições'],
    ['agree_and_continue', 'Concordar e continuar'],
    ['my_upload', 'Meus envios'],
    [
      'image_confirm_feedback',
      'Por favor,  certifique-se que o urólito esteja visível e que a imagem esteja clara antes de prosseguir.',
    ],
    ['retake_image', 'Tirar a foto novamente'],
    ['submit_for_testing', 'Submeter para teste'],
    ['no_permission', 'Permissões insuficientes!'],
    ['okay', 'OK'],
    ['overview', 'Visão Geral'],
    ['myAccount', 'Minha Conta'],
    ['general', 'Geral'],
    ['doctor', 'Médico Veterinário '],
    ['patient', 'Paciente'],
    ['patient_id', 'ID do Paciente '],
    ['received_at', 'Recebido em'],
    ['completed_at', 'Completo em'],
    ['status', 'Status'],
    ['quantitative', 'Quantitativo'],
    ['comments', 'Comentários'],
    ['sample_not_yet_analyzed', 'Essa amostra ainda não foi analisada. '],
    ['email', 'Email'],
    ['password', 'Senha'],
    ['login', 'Iniciar sessão'],
    ['clinicId', 'Código da Clínica'],
    ['clinicPostalCode', 'CEP da clínica'],
    ['passwordConfirmation', 'Confirmação da Senha'],
    ['terms', 'Termos de Uso'],
    ['agreeToEmailMarketing', 'Aceito o e-mail marketing'],
    ['agreeToShareEmailWithVantree', 'Aceito compartilhar e-mail com a Vantree'],
    ['logOut', 'Sair'],
    ['deleteAccount', 'Excluir conta'],
    ['mustMatch', 'As senhas devem corresponder'],
    ['termsAgree', 'Você deve aceitar os termos e condições para registrar uma conta'],
    ['reco_title_medical', 'Considerações Médicas'],
    ['reco_title_monitoring', 'Considerações de Monitoramento'],
    ['reco_title_full_recommendation_pdf', 'Recomendação Completa PDF '],
    ['canine_compound_title', 'Composto no cão'],
    ['feline_struvite_dissolution_title', 'Dissolução de Estruvita em Felino'],
    ['faq', 'Perguntas e Respostas Frequentes (FAQ)'],
    ['privacy_policy', 'Política de Privacidade'],
    ['version_label', 'Versão'],
    ['version_info', 'Versão Informação'],
    ['privacy_policy_non_personally_id_info', 'Informação não-pessoal identificável '],
    ['version', 'Versão <0>{{extra}}</0>.'],
    ['app_last_updated', 'Última atualização: <0>{{extra}}</0>.'],
    ['privacy_policy_last_updated_date', 'Última atualização: <0>{{extra}}</0>.'],
  ],
  species: ['Canino', 'Felino'],
  genders: ['Macho', 'Fêmea', 'Macho Castrado', 'Fêmea Castrada'],
  ages: ages('Menos de 1 ano ', '1 ano', 'anos', 'Mais de 12 anos'),
  headers: [
    ['action_sign_in', 'Iniciar Sessão'],
    ['my_samples', 'Minhas Amostras'],
    ['image_upload', 'Upload Da Imagem'],
  ],
  versionLabel: 'Versão',
  updatedLabel: 'Última atualização',
  struvite: [
    { button: 'Dissolução dietética de estruvita ', page: 'Dissolução Estruvita Canino' },
    { button: 'Manejo de risco de estruvita', page: 'Manejo de risco para estruvita canino' },
  ],
  edgeBlanks: [
    ['help_guide_2', 1, 0],
    ['help_guide_4', 1, 0],
    ...(
      [
        'made_possible',
        'n0_years',
        'dietary_struvite_dissolution',
        'doctor',
        'patient_id',
        'sample_not_yet_analyzed',
        'reco_title_full_recommendation_pdf',
        'privacy_policy_non_personally_id_info',
        'FAQ5_A',
        'privacy_policy_p3',
        'privacy_policy_p4',
        'privacy_policy_p9',
        'privacy_policy_p12',
        'privacy_policy_p14',
        'privacy_policy_p15',
        'privacy_policy_p16',
        'privacy_policy_p17',
      ] as const
    ).map((key): [TranslationKey, number, number] => [key, 0, 1]),
    ['privacy_policy_p1', 0, 3],
  ],
  sameAsEnglish: ['stonelens', 'status', 'email', 'terms_6'],
  quoting: ['use_camera', 'FAQ5_A', 'FAQ6_A', 'FAQ11_A', 'privacy_policy_p10'],
  innerDoubleBlanks: [
    'image_confirm_feedback',
    'canine_calcium_oxalate_monitoring',
    'canine_cystine_monitoring',
  ],
  contains: [
    ['canine_calcium_oxalate_monitoring', 'urinálise  a cada'],
    ['canine_cystine_monitoring', 'urinálise  a cada'],
    ['canine_cystine_monitoring', ' 1,020 '],
    ['canine_urate_monitoring', ' 1,020 '],
    ['canine_urate_monitoring', 'pH urinário > = 7'],
    ['canine_calcium_oxalate_monitoring', ' 1.020 '],
    ['feline_calcium_phosphate_monitoring', ' 1.030 '],
    ['feline_urate_monitoring', '6,6'],
    ['terms_3', 'função Stonelens'],
    ['terms_5', ' \u200B\u200Bendereço'],
    ['terms_p2', ' \u200B\u200Bautorização'],
    ['FAQ11_A', '"Minha Conta"'],
    ['FAQ11_A', '"Excluir conta"'],
    ['privacy_policy_p7', '- O endereço'],
  ],
  urlSlot: {
    ...Object.fromEntries(
      urlAnswers.map((key) => [key, '<0> {{url}} </0>'] as [TranslationKey, string]),
    ),
    FAQ11_A: '<0>{{url}}</0>',
  },
};

const languages = [italian, dutch, portuguese];
/**
 * Each pair fills two arguments of describe.each: the code goes into the suite's title through %s,
 * and the case is what the tests use. The `as const` keeps the pair a tuple, so both arguments
 * keep their own types.
 */
const byCode = languages.map((language) => [language.code, language] as const);

/** The app's modules as a device set to `languageTag` loads them at start. */
const startIn = (languageTag: string) =>
  loadedOnDevice(languageTag, () => ({
    i18n: require('../i18n').default as typeof import('../i18n').default,
    lists: require('../../data/referenceLists') as typeof import('../../data/referenceLists'),
    StonelensResult: require('../../screens/stonelens/StonelensResult')
      .default as typeof import('../../screens/stonelens/StonelensResult').default,
  }));

// Registered outside the suites, so it runs after each test here, also after one that fails. Tests
// that set a device language through startIn therefore need no clean-up of their own, and the next
// one does not inherit their language.
afterEach(restoreEnglishDevice);

// These tests read the table object itself and not i18next. A lookup would fall back to English
// for a missing key and so hide the gap.
describe.each(byCode)('%s table', (_code, language) => {
  const { table } = language;
  // Object.keys is typed as returning plain strings; the cast is backed by the first test, which
  // compares these names with the vocabulary.
  const keys = Object.keys(table) as TranslationKey[];

  it('holds a non-empty text under each key of the vocabulary and under no other key', () => {
    // The fixed number stops the vocabulary and the tables from shrinking together unnoticed.
    // Taking the size of a Set counts distinct names only.
    expect(new Set(vocabulary).size).toBe(189);
    // Comparing sorted arrays and not sets also exposes a name listed twice in the vocabulary,
    // since an object cannot hold a key twice.
    expect([...keys].sort()).toEqual([...vocabulary].sort());
    // Trimming makes a text of blanks count as empty, so the single-blank texts that the English
    // table may hold are not accepted here.
    expect(keys.filter((key) => text(table, key).trim() === '')).toEqual([]);
  });

  it('gives the quoted texts exactly, blanks included', () => {
    // The pairs are rebuilt in the order of the list, so one comparison covers them all and a
    // failure shows each wrong text beside its key.
    const actual = language.exact.map(([key]) => [key, table[key]]);
    expect(actual).toEqual(language.exact);
  });

  it('has blanks at the ends of exactly the texts that carry them', () => {
    // For ' Heeft u reeds een profiel?' trimming the start removes one character and trimming the
    // end none, which gives [key, 1, 0]. Texts whose two counts add up to 0 are dropped. A text of
    // blanks alone would have them counted at both ends, but the first test already rules such a
    // text out.
    const found = keys
      .map((key): [TranslationKey, number, number] => {
        const value = text(table, key);
        return [
          key,
          value.length - value.trimStart().length,
          value.length - value.trimEnd().length,
        ];
      })
      .filter(([, before, after]) => before + after > 0);
    // The found list follows the table's order and the expected one its groups by count, so both
    // are sorted by key before they are compared. Sorting a copy leaves the case's own list as it
    // was.
    const order = (list: [TranslationKey, number, number][]) =>
      [...list].sort(([a], [b]) => a.localeCompare(b));
    // Trimming also removes tabs, line breaks and no-break spaces, so the counts cannot tell which
    // kind of blank stands there. The pattern after this line does: [^\S ] matches white space
    // other than the plain blank.
    expect(order(found)).toEqual(order(language.edgeBlanks));
    // Only plain blanks stand at the ends.
    expect(keys.filter((key) => /^[^\S ]|[^\S ]$/.test(text(table, key)))).toEqual([]);
  });

  it('uses only the letters of its language beyond ASCII, and straight quotes', () => {
    // '~' is the last printable ASCII character, so the comparison picks out what lies beyond it.
    // Curly quotes lie there too and are in none of the letter sets, which is how the test
    // enforces straight ones. The letter patterns must stay without the g flag: with it, test()
    // would remember its position from one character to the next and miss matches.
    const outside = keys.flatMap((key) =>
      [...text(table, key)]
        .filter((char) => char > '~' && !language.letters.test(char))
        .map((char) => `${key}: ${char}`),
    );
    expect(outside).toEqual([]);
  });

  it('writes in English only the texts that stay English', () => {
    // Works both ways: a text left in English fails, and so does a listed text once it is
    // translated. The comparison is of whole texts, so single English words inside a sentence do
    // not count. 'terms_6' is in each list because it is the support address alone.
    expect(keys.filter((key) => table[key] === en[key]).sort()).toEqual(
      [...language.sameAsEnglish].sort(),
    );
  });

  it('quotes only where its texts quote, and doubles blanks only where they do', () => {
    // A double quote counts anywhere. A single quote counts only at the edge of a word: at the
    // start or after a blank or '(', or before a blank, punctuation or the end. So "'X'" is found,
    // while the apostrophes in "l'immagine" and "FAQ's" have letters on both sides and are passed
    // over.
    const quoting = keys.filter((key) => /"|(^|[\s(])'|'([\s.,:;)]|$)/.test(text(table, key)));
    expect(quoting.sort()).toEqual([...language.quoting].sort());
    // The run of blanks needs a visible character on each side, so blanks at the end of a text are
    // left to the edge-blank test. 'Por favor,  certifique-se' matches through its comma and the
    // 'c'.
    const doubled = keys.filter((key) => /\S {2,}\S/.test(text(table, key)));
    expect(doubled.sort()).toEqual([...language.innerDoubleBlanks].sort());
    // Zero-width spaces stand only where the Portuguese terms hold them, in pairs.
    const zeroWidth = keys.filter((key) => text(table, key).includes('\u200B'));
    // Each text found must hold the pair once; a lone zero-width space gives a count of 0 and
    // fails. For a table without any, both sides are empty arrays and the check passes.
    expect(zeroWidth.map((key) => count(text(table, key), '\u200B\u200B'))).toEqual(
      zeroWidth.map(() => 1),
    );
    expect(zeroWidth.sort()).toEqual(language.code === 'pt' ? ['terms_5', 'terms_p2'] : []);
  });

  // %j prints the part in quotes, so blanks at its ends, as in ' 1020 ', can be seen in the test's
  // name.
  it.each(language.contains)('%s holds %j', (key, part) => {
    expect(table[key]).toContain(part);
  });

  it('writes the thousands with a full stop and the percentage without a blank', () => {
    // Holds for all three tables, even where other texts of the same table write a number such as
    // 1020 without a separator.
    expect(table.disclaimer_description).toContain('1.000.000');
    expect(table.terms_3).toContain('15.000');
    expect(table.help_guide_3).toContain('50%');
  });

  it('keeps the markup of the English texts in the slot texts and nowhere else', () => {
    // The key goes into both sides of the comparison so that a failure names the text. The count
    // must be exactly 1, and the slot is matched with its inner blanks: a Portuguese answer
    // written '<0>{{url}}</0>' where blanks are expected gives 0.
    for (const [key, slot] of Object.entries(language.urlSlot))
      expect([key, count(text(table, key as TranslationKey), slot)]).toEqual([key, 1]);
    // This answer has its address written into the text when the table is built, with no {{url}}
    // to insert, so it is checked apart from urlSlot.
    expect(table.FAQ9_A).toContain(`<0>${shippingInfoUrl}</0>`);
    // The texts left out of this search are covered elsewhere: the answers and FAQ9_A just above,
    // and the version and date texts word for word through exact.
    const marked = keys.filter(
      (key) =>
        !(key in language.urlSlot) &&
        !['FAQ9_A', 'version', 'app_last_updated', 'privacy_policy_last_updated_date'].includes(
          key,
        ) &&
        /\{\{|\}\}|<\/?\d+>/.test(text(table, key)),
    );
    expect(marked).toEqual([]);
  });

  it('takes its addresses from the settings, as the English table does', () => {
    expect(table.terms_6).toBe(supportEmail);
    // The blank in front makes sure that the address stands as a word of its own and that nothing,
    // not even a full stop, follows it.
    expect(text(table, 'privacy_policy_p18').endsWith(` ${supportEmail}`)).toBe(true);
    expect(table.privacy_policy_p17).toContain(siteAddress);
    expect(table.terms_p2).toContain(`(${siteAddress})`);
    // The English text is held to the same bracketed form, so a change of form there shows up in
    // this test too.
    expect(en.terms_p2).toContain(`(${siteAddress})`);
  });

  it('speaks of the sponsor and the centre by their names', () => {
    // The key is paired with the text only for the failure message; stringContaining works inside
    // toEqual, so the pair is still one comparison.
    for (const key of ['made_possible', 'agreeToShareEmailWithVantree', 'FAQ10_A'] as const)
      expect([key, table[key]]).toEqual([key, expect.stringContaining('Vantree')]);
    for (const key of ['terms_3', 'privacy_policy_p6', 'privacy_policy_p12', 'terms_p2'] as const)
      expect([key, table[key]]).toEqual([key, expect.stringContaining('Corvanta')]);
  });
});

describe.each(byCode)('a device set to %s', (_code, language) => {
  it.each(language.locales)('%s chooses the table and shows the tab titles in order', (tag) => {
    // This i18n hides the imported one: it comes from the modules loaded for this device language,
    // so the test sees the choice made at start and not a later switch.
    const { i18n } = startIn(tag);
    expect(i18n.language).toBe(language.code);
    expect(tabTitles(i18n)).toEqual(language.tabs);
  });

  it('builds the choice lists in its language at start; breeds stay English', () => {
    // One locale is enough, because the test above shows that each of the others chooses the same
    // table. The lists take their names when their module loads, so switching the language
    // afterwards would not do; they have to be loaded afresh.
    const { lists } = startIn(language.locales[0]);
    expect(lists._species.map((item) => item.name)).toEqual(language.species);
    expect(lists._gender.map((item) => item.name)).toEqual(language.genders);
    expect(lists._age.map((item) => item.name)).toEqual(language.ages);
    // The full list is not compared; one English breed name stands for the rule that breeds are
    // not translated.
    expect(lists._breed.map((row) => row.name)).toContain('Affenpinscher');
  });

  describe('drawn in the language', () => {
    // Slot texts are looked up when they are drawn: the shared instance takes the language.
    beforeAll(() => i18n.changeLanguage(language.code));
    // The same instance serves the suites of the next languages, so it has to go back to English
    // here.
    afterAll(() => i18n.changeLanguage('en'));

    it.each(language.headers)('the header draws %s as %j', (key, drawn) => {
      render(<DefaultHeader title={i18n.t(key)} />);
      // With exact set, the whole title has to match, case included. The table holds 'Beeld
      // uploaden' and 'Beeld Uploaden' is expected, so the component has to change the string
      // itself; a style that only displays capitals would not pass.
      expect(screen.getByRole('header')).toHaveTextContent(drawn, { exact: true });
    });

    // slotLines turns the three expected lines into rows of key, inserted value and full line.
    // They are built while the tests are being collected, before beforeAll runs, so they must not
    // depend on the current language; they use only the case's labels.
    it.each(
      slotLines({
        version: `${language.versionLabel} ${currentVersion}.`,
        appUpdated: `${language.updatedLabel}: January 1, 2024.`,
        privacyUpdated: `${language.updatedLabel}: May 26, 2021.`,
      }),
    )('%s reads with the English value: %s', (key, value, line) => {
      render(<SlotText entry={{ key, value }} style={{}} testID={key} />);
      expect(textOf(screen.getByTestId(key))).toBe(line);
      // The line above takes the version from the same constant and would follow any change to it.
      // This check pins the number, so a new version needs an edit here.
      expect(currentVersion).toBe('1.0.0');
    });

    it.each([
      ...urlAnswers.map((key) => [key, siteUrl] as const),
      ['FAQ9_A', shippingInfoUrl] as const,
    ])('%s links only the address; the words around it stay plain', (key, value) => {
      render(<SlotText entry={{ key, value }} style={{}} testID={key} />);
      // Does by hand what the lookup does with the value. The text of FAQ9_A has no {{url}}, so it
      // passes through unchanged.
      const shown = text(language.table, key).replaceAll('{{url}}', value);
      // For most Portuguese answers the slot is '<0> {{url}} </0>', so the slice keeps one blank
      // on each side of the address. The link is expected to include those blanks, and trimming
      // them must leave the bare address.
      const slot = shown.slice(shown.indexOf('<0>') + 3, shown.indexOf('</0>'));
      const links = screen.getAllByRole('link');
      expect(links).toHaveLength(1);
      expect(textOf(links[0])).toBe(slot);
      expect(slot.trim()).toBe(value);
      // Removing the two tags from the filled text gives the full sentence as it should be read,
      // so no word around the link may be lost or doubled. Each replace takes out one occurrence,
      // which is enough for a single slot.
      expect(textOf(screen.getByTestId(key))).toBe(shown.replace('<0>', '').replace('</0>', ''));
    });
  });

  it('offers the struvite recommendations and opens them under their titles', () => {
    const { StonelensResult } = startIn(language.locales[0]);
    // The order in the case matters: the first entry is matched with 'canine_struvite_dissolution'
    // and the second with 'canine_struvite'.
    const [dissolution, risk] = language.struvite;
    // The page title is not the button's text. In Dutch, 'Struvietcontrole' has to open a page
    // titled 'Hond - Struvietcontrole', so passing the label on as the title would fail. The
    // component comes from startIn, so it was loaded with the device already set to the language.
    expect(pressStruviteButtons(StonelensResult, language.struvite)).toEqual([
      ['AdviceInfo', { adviceId: 'canine_struvite_dissolution', title: dissolution.page }],
      ['AdviceInfo', { adviceId: 'canine_struvite', title: risk.page }],
    ]);
  });
});
