/*
 * Supplies the Italian wording for the app's screens, from tab titles to legal paragraphs, as one
 * flat object that i18n.ts registers under the code `it`. Two kinds of insertion meet here.
 * Template literals take in the site address, support address and shipping link once, while the
 * module loads, so those texts are already complete when i18next receives them. `{{url}}` and
 * `{{extra}}` sit in ordinary strings and stay unfilled until a lookup passes values of those
 * names, which i18next inserts without HTML escaping. The scheme is stripped only from the start
 * of the site address; a path or closing slash would remain in the text.
 */
import { shippingInfoUrl, siteUrl, supportEmail } from '../data/constants';
import type { TranslationTable } from './types';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * The Italian table. Blanks at the ends of texts belong to them and are drawn as they are.
 * Slot texts keep the markup of the English table: `<0>{{extra}}</0>`, `<0>{{url}}</0>` and the
 * shipping-instructions address between `<0>` and `</0>`.
 */
const it: TranslationTable = {
  // Tab titles
  calculate: 'CALCulate',
  stonelens: 'Stonelens',
  samples: 'Campioni',
  resources: 'Risorse',
  advice: 'Consiglio',

  // Header titles
  action_sign_in: 'Registrazione',
  signUp: 'Registrati',
  my_samples: 'I Miei Campioni',
  results: 'Risultati',
  image_upload: "Caricare l'immagine",

  // Header subtitles (handed to the header, which does not draw them)
  calculate_subtitle: 'Trova campioni simili nel nostro database',
  stonelens_subtitle: 'Previsione dei minerali dei calcoli vescicali del cane ',
  my_samples_subtitle: 'Visualizza e gestisci i tuoi campioni',
  action_sign_in_subtitle: 'Registrati per controllare e gestire i tuoi campioni ',
  resources_subtitle: 'Leggi le nostre FAQ e i documenti legali',
  advice_subtitle: 'Chiedi assistenza sui risultati delle analisi ',

  // Calculate form
  species: 'Specie',
  breed: 'Razza',
  gender: 'Sesso',
  age: 'Età',
  search: 'Cerca',
  made_possible: 'Reso possibile grazie ad una generosa donazione di Vantree',

  // Choice names
  canine: 'Del Cane',
  feline: 'Del Gatto',
  male: 'Maschio',
  female: 'Femmina',
  neutered_male: 'Maschio-sterilizzato',
  spayed_female: 'Femmina-sterilizzata',
  n0_years: 'Meno di 1 Anno',
  n1_years: '1 Anno',
  n2_years: '2 Anni',
  n3_years: '3 Anni',
  n4_years: '4 Anni',
  n5_years: '5 Anni',
  n6_years: '6 Anni',
  n7_years: '7 Anni',
  n8_years: '8 Anni',
  n9_years: '9 Anni',
  n10_years: '10 Anni',
  n11_years: '11 Anni',
  n12_years: '12 Anni',
  over_12_years: 'Oltre 12 Anni',

  // Results and disclaimer
  demographic_analysis: 'Analisi Demografica',
  match: 'Soddisfare',
  reco_title_disclaimer: 'Rifiuto',
  disclaimer_description:
    "Questi risultati demografici si basano su una ricerca nel nostro database di oltre 1.000.000 di campioni di uroliti analizzati, simili a quello del tuo paziente. Servono esclusivamente per un uso a breve termine e per la gestione iniziale, fino a quando non sarà noto il risultato definitivo dell'analisi.",

  // Stonelens start screen
  take_image: 'Scattare la fotografia',
  use_camera: "Utilizza la fotocamera del tuo telefono per 'X'",
  help_guide: 'Guida',
  help_guide_1:
    "Fotografare con il telefono una radiografia laterale del cane che mostri l'urolito o gli uroliti. ",
  help_guide_2: "Posiziona il calcolo al centro dell'immagine",
  help_guide_3:
    "Ingrandisci l'immagine in modo che il calcolo o i calcoli occupino almeno il 50% dell'area della foto.",
  help_guide_4: 'Assicurarsi di scattare un immagine nitida ',
  example_photo: 'Esempio di immagine',

  // Stonelens terms
  terms_header: 'Termini e Condizioni',
  terms_1:
    "Stonelens vi aiuta a stabilire se la dissoluzione dell'urolito sia un'opzione di trattamento possibile per il calcolo vescicale del vostro cane. ",
  terms_2:
    "Fotografate la radiografia laterale del cane, ingrandendo l'immagine sul calcolo, e inviatela. I risultati arriveranno entro pochi secondi. ",
  terms_3:
    'Lo strumento utilizza un algoritmo di apprendimento automatico validato su 15.000 immagini di uroliti di composizione nota, raccolte dal Corvanta in molti anni di attività. La fase di validazione dello strumento è ancora in corso. Per la decisione finale sono necessarie, oltre allo strumento CALCulate, le vostre conoscenze cliniche. ',
  terms_4:
    "Puoi aiutarci a migliorare lo strumento caricando le radiografie ogni volta che invii calcoli di cani o gatti per l'analisi. ",
  terms_5:
    "Ci farebbe piacere sapere quanto ti è stato utile questo strumento. Invia i tuoi commenti all'indirizzo email qui sotto:",
  terms_6: supportEmail,
  agree_and_continue: 'Acconsenti e Continua',

  // Stonelens upload
  my_upload: 'Il mio aggiornamento',
  image_confirm_feedback:
    "Prima di procedere, assicurarsi che il calcolo sia visibile e che l'immagine sia nitida.",
  retake_image: 'Scattare nuovamente la fotografia',
  submit_for_testing: 'Inoltrare come test',
  no_permission: 'Permessi non sufficienti!',
  need_permission:
    'Hai bisogno del permesso di accesso alla fotocamera per utilizzare questa app. ',
  okay: 'Va bene',

  // Stonelens result
  dietary_struvite_dissolution: 'Dissoluzione dietetica della struvite',
  struvite_risk_management: 'Gestione del Rischio Struvite',

  // Samples and sample page
  overview: 'Panoramica',
  myAccount: 'Il mio account',
  general: 'Generale',
  doctor: 'Medico',
  patient: 'Paziente',
  patient_id: 'ID Paziente',
  received_at: 'Ricevuto a ',
  completed_at: 'Completato il',
  status: 'Status',
  quantitative: 'Quantitativo',
  comments: 'Commenti',
  sample_not_yet_analyzed: 'Questo campione non è stato ancora analizzato',

  // Account forms
  email: 'Email',
  password: 'Password',
  login: 'Accedi',
  clinicId: 'ID Clinica',
  clinicPostalCode: 'Codice postale della clinica',
  clinicCountryId: 'ID del paese della clinica',
  firstName: 'Nome',
  lastName: 'Cognome',
  passwordConfirmation: 'Conferma della password',
  terms: 'Termini di Utilizzo',
  agreeToEmailMarketing: 'Accetta le email commerciali ',
  agreeToShareEmailWithVantree: "Accetta di condividere l'indirizzo email con Vantree ",
  alreadyHaveAccount: 'Hai già un account?',
  logOut: 'Esci',
  deleteAccount: 'Elimina account',

  // Validation messages
  mustMatch: 'Le password devono corrispondere',
  termsAgree: 'Devi accettare i termini e le condizioni per registrare un account',

  // Recommendation page titles
  reco_title_radiograph_description: 'Descrizione Radiografica',
  reco_title_general: 'Informazioni Generali',
  reco_title_diagnostic: 'Considerazioni Diagnostiche',
  reco_title_medical: 'Considerazioni Mediche',
  reco_title_nutritional: 'Considerazioni Nutrizionali',
  reco_title_monitoring: 'Considerazioni di Monitoraggio',
  reco_title_full_recommendation_pdf: 'Raccomandazione Completa PDF',

  // Stone-type titles
  canine_struvite_title: 'Prevenzione della Struvite nel Cane',
  canine_struvite_dissolution_title: 'Dissoluzione della Struvite nel Cane',
  canine_calcium_oxalate_title: 'Ossalato di Calcio del Cane',
  canine_calcium_phosphate_title: 'Fosfato di Calcio del Cane',
  canine_calcium_phosphate_carbonate_title: 'Fosfato Carbonato di Calcio del Cane',
  canine_compound_title: 'Calcoli Composti del Cane',
  canine_urate_title: 'Urato del Cane',
  canine_cystine_title: 'Cistina del Cane',
  canine_silica_title: 'Silicio del Cane',
  canine_other_title: 'Altri calcoli nel Cane',
  feline_struvite_title: 'Prevenzione della Struvite nel Gatto',
  feline_struvite_dissolution_title: 'Dissoluzione della Struvite nel Gatto',
  feline_calcium_oxalate_title: 'Ossalato di Calcio del Gatto',
  feline_urate_title: 'Urato del Gatto',
  feline_other_title: 'Altro calcoli nel Gatto',

  // Monitoring and disclaimer paragraphs
  canine_struvite_monitoring:
    'Urinocolture periodiche (per esempio ogni 3 mesi) permettono di individuare e gestire una reinfezione prima che gli uroliti si ripresentino.',
  canine_struvite_dissolution_monitoring:
    'Durante la dissoluzione le radiografie vanno ripetute ogni 5-6 settimane. Una riduzione delle dimensioni, della densità o del numero degli uroliti indica che il trattamento è efficace, che la previsione di struvite era corretta e che la dissoluzione può proseguire. Se gli uroliti non cambiano o aumentano di dimensioni, occorre verificare la compliance alla dieta e alla terapia antimicrobica, oppure prendere in considerazione altre strategie di rimozione. ',
  canine_calcium_oxalate_monitoring:
    "Si consiglia un esame delle urine ogni 3-6 mesi, con l'obiettivo di un pH urinario compreso tra 6,5 e 8,0 e di un peso specifico urinario di 1020 o inferiore. Gli esami di diagnostica per immagini vanno ripetuti ogni 6-12 mesi, per individuare le recidive quando gli uroliti sono ancora abbastanza piccoli da poter essere rimossi senza chirurgia.",
  canine_calcium_phosphate_monitoring:
    "Si consiglia un esame delle urine ogni 3 - 6 mesi, con l'obiettivo di un pH urinario compreso tra 6,5 e 7,5 e di un peso specifico urinario di 1.020 o inferiore. Gli esami di diagnostica per immagini vanno ripetuti ogni 6 - 12 mesi, per individuare le recidive quando gli uroliti sono ancora abbastanza piccoli da poter essere rimossi senza chirurgia. ",
  canine_calcium_phosphate_carbonate_monitoring:
    'Urinocolture periodiche (ad esempio ogni 3 mesi) aiutano a individuare e gestire una reinfezione prima che gli uroliti si formino di nuovo. ',
  canine_compound_monitoring:
    "Si consiglia di seguire il piano di monitoraggio del minerale che forma il nucleo, con l'obiettivo di ridurre le dimensioni e la quantità di questo materiale centrale. Gli esami di diagnostica per immagini vanno ripetuti ogni 6-12 mesi, per individuare le recidive quando gli uroliti sono ancora abbastanza piccoli da poter essere rimossi senza chirurgia.",
  canine_cystine_monitoring:
    "Il test al nitroprussiato sulle urine permette di valutare se il trattamento riduce l'escrezione di cistina (il dosaggio degli aminoacidi urinari è un'alternativa eseguita meno di frequente). Si consiglia un esame delle urine ogni 3-6 mesi, con l'obiettivo di un pH urinario compreso tra 7,0 e 8.0 e di un peso specifico urinario di 1020 o inferiore. Gli esami di diagnostica per immagini vanno ripetuti ogni 6-12 mesi, per individuare le recidive quando gli uroliti sono ancora abbastanza piccoli da poter essere rimossi senza chirurgia. ",
  canine_urate_monitoring:
    "Si consiglia un esame delle urine ogni 3, 6 mesi, con l'obiettivo di un pH urinario >= 7 e di un peso specifico urinario di 1.020 o inferiore, controllando nel sedimento la presenza di cristalli di xantina nei cani trattati con allopurinolo. L'ecografia va ripetuta ogni 6 , 12 mesi, per individuare le recidive quando gli uroliti sono ancora abbastanza piccoli da poter essere rimossi senza chirurgia.  ",
  canine_silica_monitoring:
    "Si consiglia un esame delle urine ogni 3- 6 mesi, con l'obiettivo di un pH urinario compreso tra 7,0 e 8,0 e di un peso specifico urinario di 1.020 o inferiore. Gli esami di diagnostica per immagini vanno ripetuti ogni 6-12 mesi, per individuare le recidive quando gli uroliti sono ancora abbastanza piccoli da poter essere rimossi senza chirurgia.",
  feline_struvite_monitoring:
    "Si consiglia un esame delle urine ogni 6 mesi e un esame di diagnostica per immagini una volta all'anno. Nei gatti con un'anamnesi di infezione, che può portare alla formazione di struvite, si consiglia inoltre un'urinocoltura ogni 3-6 mesi.",
  feline_struvite_dissolution_monitoring:
    'Durante la dissoluzione le radiografie vanno ripetute ogni 2-3 mesi. Una riduzione delle dimensioni, della densità o del numero degli uroliti indica che il trattamento è efficace, che la previsione di struvite era corretta e che la dissoluzione può proseguire. Se gli uroliti non cambiano o aumentano di dimensioni, occorre verificare la compliance alla dieta, oppure prendere in considerazione altre strategie di rimozione.',
  feline_calcium_oxalate_monitoring:
    "Si consiglia un esame delle urine ogni 3-6 mesi, con l'obiettivo di un pH urinario compreso tra 6,5 e 8,0 e di un peso specifico urinario di 1.030 o inferiore. Gli esami di diagnostica per immagini vanno ripetuti ogni 6-12 mesi, per individuare le recidive quando gli uroliti sono ancora piccoli, il che ne permette la rimozione senza chirurgia. ",
  feline_calcium_phosphate_monitoring:
    "Si consiglia un esame delle urine ogni 3-6 mesi, con l'obiettivo di un pH urinario compreso tra 6,5 e 7,5 e di un peso specifico urinario di 1.030 o inferiore. Gli esami di diagnostica per immagini vanno ripetuti ogni 6-12 mesi, per individuare le recidive quando gli uroliti sono ancora abbastanza piccoli da poter essere rimossi senza chirurgia. ",
  feline_urate_monitoring:
    "Si consiglia un esame delle urine ogni 3-6 mesi, con l'obiettivo di un pH urinario di 6,6 o superiore. Gli esami di diagnostica per immagini vanno ripetuti ogni 6-12 mesi, per individuare le recidive quando gli uroliti sono ancora piccoli, il che può permetterne la rimozione senza chirurgia. ",
  feline_other_monitoring:
    'Gli esami di diagnostica per immagini vanno ripetuti periodicamente per individuare precocemente le recidive, quando gli uroliti sono ancora abbastanza piccoli da poter essere rimossi senza chirurgia.',
  canine_other_monitoring:
    'Gli esami di diagnostica per immagini vanno ripetuti periodicamente per individuare precocemente le recidive, quando gli uroliti sono ancora abbastanza piccoli da poter essere rimossi senza chirurgia.',
  reco_standard_disclaimer:
    "Consultate le informazioni del produttore sulle indicazioni e controindicazioni di ciascun alimento terapeutico. Scegliete la dieta tenendo conto di tutte le esigenze di salute dell'animale, comprese eventuali malattie concomitanti.  ",

  // Resources titles
  faq: 'FAQ',
  privacy_policy: 'Politica di Privacy',
  version_label: 'Versione',
  privacy_policy_notification: 'Notifica',
  privacy_policy_non_personally_id_info: 'Informazioni Non Identificanti la Persona ',
  privacy_policy_personally_id_info: 'Informazioni identificanti la persona ',
  version_info: 'Informazioni sulla Versione',

  // Questions and answers
  FAQ1_Q: 'Come si crea un Account?',
  FAQ2_Q: 'Ho dimenticato la password',
  FAQ3_Q: 'Come si invia un campione?',
  FAQ4_Q: 'Quanto tempo occorre per ricevere i risultati?',
  FAQ5_Q: 'Cosa fare in attesa dei risultati?',
  FAQ6_Q: 'Come faccio a sapere quando i risultati sono disponibili?',
  FAQ7_Q: 'Come si visualizzano i risultati?',
  FAQ8_Q: 'Come si interpretano i risultati?',
  FAQ9_Q: 'Come deve essere spedito il pacco?',
  FAQ10_Q: 'Perchè questo servizio non ha alcun costo?',
  FAQ11_Q: "Come si elimina l'Account?",
  FAQ1_A:
    "Andate su <0>{{url}}</0> e seguite le istruzioni sotto il pulsante Registrati. Una volta creato l'account sul sito web, potrete accedere all'app con la stessa email e la stessa password. ",
  FAQ2_A:
    "Andate su <0>{{url}}</0> e seguite le istruzioni sotto il pulsante Password dimenticata. Le prossime versioni dell'app ti permetteranno di reimpostare la password direttamente nell'app. Username e password sono gli stessi per l'app e per il sito web. ",
  FAQ3_A:
    "I campioni vanno inviati tramite <0>{{url}}</0>. Per ora non è possibile inviare un campione con l'app mobile, perchè occorre stampare una bolla di accompagnamento da spedire insieme al campione. Lo scopo principale dell'app è permettervi di ricevere i risultati in qualsiasi momento. Una volta inviato il campione, potrete seguirne lo status e i risultati nell'app. ",
  FAQ4_A:
    "Il tempo medio di lavorazione dell'ultimo mese, escluso il tempo di spedizione, è consultabile su <0>{{url}}</0>. Le prossime versioni dell'app stimeranno il tempo di completamento di ciascun campione.  ",
  FAQ5_A:
    "La maggior parte dei tipi di minerale può riformarsi nel giro di alcune settimane. La rimozione incompleta durante l'intervento chirurgico è la 'causa' più comune di una recidiva rapida. Nei pazienti con calcoli vescicali multipli andrebbero quindi eseguiti esami di diagnostica per immagini dopo l'intervento. Per individuare piccoli calcoli residui possono essere necessarie una cistografia a doppio contrasto o un'ecografia. Una volta guarita la vescica, i calcoli piccoli possono spesso essere rimossi senza chirurgia mediante uroidropropulsione minzionale o recupero con catetere. Nell'attesa dei risultati, una dieta difficilmente aumenterà la formazione di uroliti. Le diete umide che evitano l'eccesso di minerali e mantengono neutro il pH urinario sono una scelta ragionevole. Eventuali infezioni delle vie urinarie vanno individuate e trattate.  ",
  FAQ6_A:
    "Dopo l'invio, lo status del campione compare sotto il pulsante Campioni. Una volta analizzato il campione, lo status diventa 'Completo' e potrete visualizzare i risultati. ",
  FAQ7_A:
    'Toccate il pulsante Campioni. Vengono recuperati e mostrati i 25 campioni più recenti inviati negli ultimi 6 mesi. ',
  FAQ8_A:
    "Un urolito può essere formato da diversi strati: un nucleo, un corpo, un guscio e dei cristalli di superficie, a volte con bande o depositi intermedi. Il nucleo è l'area di crescita iniziale al centro del calcolo e la prevenzione è rivolta al minerale che vi si trova. Il corpo costituisce la parte principale del calcolo, il guscio è uno strato esterno completo e i cristalli di superficie sono un rivestimento esterno incompleto; gli strati esterni mostrano l'attività più recente. Per ogni strato il referto indica le percentuali dei minerali trovati, che sommate danno il 100%. Le differenze tra gli strati possono riflettere cambiamenti della dieta, dei farmaci o delle condizioni cliniche.",
  FAQ9_A: `Visitate <0>${shippingInfoUrl}</0> per istruzioni dettagliate sulla spedizione dei campioni di uroliti.`,
  FAQ10_A:
    'Questo servizio è finanziato interamente da Vantree e da veterinari e proprietari come voi. Per contribuire, andate su <0>{{url}}</0> e utilizzate il pulsante Contribuisci della pagina principale.',
  FAQ11_A:
    'Accedi a <0>{{url}}</0>. Vai alla pagina "Il mio account". In fondo alla pagina, seleziona "Elimina account". Ti verrà chiesto di confermare l\'eliminazione. Dopo la conferma, il tuo account e tutte le tue informazioni personali vengono eliminati.',

  // Privacy policy
  privacy_policy_last_updated_date: 'Ultimo aggiornamento: <0>{{extra}}</0>.',
  privacy_policy_p1:
    "Il Corvanta, centro di analisi degli uroliti della facoltà di medicina veterinaria dell'università, rispetta il diritto alla privacy degli utenti del suo sito web e della sua app mobile. Questa informativa online descrive quali informazioni che vi riguardano vengono raccolte dall'app e dai siti web collegati e come vengono utilizzate.  ",
  privacy_policy_p2:
    "Le altre app e gli altri siti web sono soggetti alle informative sulla privacy dei rispettivi fornitori. Vi invitiamo a leggere l'informativa sulla privacy di ogni app o sito web che utilizzate o visitate, e a prestare attenzione quando lasciate questa app o il nostro sito web.    ",
  privacy_policy_p3:
    'Non vendiamo, non affittiamo, non scambiamo e non pubblichiamo a terzi le informazioni personali dei nostri utenti senza il vostro consenso, salvo quanto permesso dalla legge. ',
  privacy_policy_p4:
    "Il Corvanta collabora con Pellwick Digital, un'agenzia esterna, per la gestione di questa app e del relativo sito web. La presente politica di privacy concede a tale agenzia l'uso di qualsiasi informazione personale o non personale. ",
  privacy_policy_p6:
    "Il Corvanta raccoglie informazioni non personali sull'utilizzo di questa app, tra cui, a titolo esemplificativo:",
  privacy_policy_p7: "- L'indirizzo IP utilizzato per accedere ai dati dei vostri campioni ",
  privacy_policy_p9: "- La data e l'ora in cui avete consultato i vostri campioni ",
  privacy_policy_p10:
    "- La specie, la razza, l'età e il sesso inseriti nella funzione 'Calculate' ed eventuali radiografie inviate per l'analisi ",
  privacy_policy_p11: "- La piattaforma mobile utilizzata per accedere all'app",
  privacy_policy_p12:
    'Il Corvanta utilizza queste informazioni non personali per gestire e migliorare il servizio. ',
  privacy_policy_p14:
    'La raccolta e la divulgazione delle informazioni sono disciplinate dalle leggi statali e federali, tra cui il Government Data Practices Act dello stato (capitolo 13 degli statuti dello stato). Le informazioni personali non vengono divulgate a terzi senza il vostro consenso, salvo quando la legge lo richieda. ',
  privacy_policy_p15:
    "Adottiamo misure adeguate per proteggere la sicurezza, l'integrità e la riservatezza delle informazioni personali che fornite al sito web, e riesaminiamo regolarmente tali misure man mano che si rendono disponibili nuove tecnologie.",
  privacy_policy_p16:
    "Ove opportuno, il Corvanta utilizza tecnologie di crittografia, l'autenticazione degli utenti e controlli di accesso. ",
  privacy_policy_p17: `Potete modificare in qualsiasi momento le informazioni e le preferenze del vostro account accedendo a ${siteAddress}.`,
  privacy_policy_p18: `Per domande sulla raccolta di informazioni tramite il sito web o su questa informativa, scrivete a ${supportEmail}`,

  // Terms of use
  terms_p1:
    "Utilizzando l'app mobile del Corvanta, riconoscete e accettate le condizioni d'uso riportate di seguito.  ",
  terms_p2: `Nessun materiale, fotografia o altro contenuto di questa app o del relativo sito web (${siteAddress}) può essere riprodotto o pubblicato senza l'autorizzazione scritta di un rappresentante autorizzato del Corvanta. Non è consentito modificare, pubblicare, trasmettere, distribuire, mostrare, riprodurre, compilare o creare opere derivate dal contenuto di questa app. Potete scaricare o stampare singole copie per uso personale nella gestione di pazienti con malattie delle basse vie urinarie, ma non a scopo commerciale.   `,
  terms_p3:
    'Tutte le informazioni contenute in questa app sono fornite esclusivamente a scopo informativo generale. Le informazioni e le opinioni accademiche presentate si basano sulla ricerca scientifica. Non sostituiscono la consulenza, la diagnosi o il trattamento veterinario professionale, che restano responsabilità del veterinario curante.  ',

  // Version lines
  version: 'Versione <0>{{extra}}</0>.',
  app_last_updated: 'Ultimo aggiornamento: <0>{{extra}}</0>.',
};

/**
 * i18n.ts imports this object and wraps it as `{ translation: table }`, so a device locale such as
 * "it-CH" is cut to "it" and reads its texts from here. A key that is absent at run time falls
 * back to the English text, whereas an entry set to an empty string counts as translated and is
 * returned empty, because `returnEmptyString` is true. Keys are matched whole, underscores and
 * digits included, so renaming one here alone breaks its link with the lookups and with the other
 * languages' tables. Placeholder names must likewise stay exactly `url` and `extra`, since i18next
 * fills them by name.
 */
export default it;
