/*
 * Holds the German wording of the app as one flat object from translation key to text, built once
 * when the module loads. Imported addresses are written into their texts at that moment through
 * template literals, so `siteAddress` has to be computed before the table that reads it. It drops
 * only a leading http or https scheme: a value without one passes unchanged, and a path or closing
 * slash stays. `{{url}}` and `{{extra}}` are different: they remain in the strings as
 * placeholders, to be filled when a text is looked up. Button names of the web site, such as „Sign
 * Up“, stay in English inside the German answers.
 */
import {
  cystineTestLabUrl,
  shippingInfoUrl,
  siteUrl,
  supportEmail,
  urateTestLabUrl,
} from '../data/constants';

import type { TranslationTable } from './types';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * The German table. It follows the English key vocabulary and leaves out the advice texts whose
 * English text is a single blank, so that those fall back to English. The markup of every text
 * (`{{url}}`, `{{extra}}`, `<0>...</0>`) is the markup of its English text.
 */
const de: TranslationTable = {
  // Tab and header titles
  calculate: 'Harnstein ermitteln',
  stonelens: 'Stonelens',
  samples: 'Proben',
  resources: 'Ressourcen',
  advice: 'Empfehlung',
  my_samples: 'Meine Proben',
  results: 'Ergebnisse',
  image_upload: 'Bild hochladen',
  action_sign_in: 'Anmelden',
  signUp: 'Registrieren',

  // Header subtitles (handed to the header, which does not draw them)
  calculate_subtitle: 'Ähnliche Proben in unserer Datenbank finden',
  stonelens_subtitle: 'Mineralvorhersage für Blasensteine beim Hund',
  my_samples_subtitle: 'Ihre Proben ansehen und verwalten',
  resources_subtitle: 'Unsere FAQ und rechtlichen Dokumente lesen',
  advice_subtitle: 'Hilfe bei der Auswertung von Ergebnissen',
  action_sign_in_subtitle: 'Melden Sie sich an, um Ihre Proben anzusehen und zu verwalten',

  // Patient description: names of the species, sex and age lists
  canine: 'Hund',
  feline: 'Katze',
  male: 'Männlich',
  female: 'Weiblich',
  neutered_male: 'Männlich kastriert',
  spayed_female: 'Weiblich kastriert',
  n0_years: 'Unter 1 Jahr',
  n1_years: '1 Jahr',
  n2_years: '2 Jahre',
  n3_years: '3 Jahre',
  n4_years: '4 Jahre',
  n5_years: '5 Jahre',
  n6_years: '6 Jahre',
  n7_years: '7 Jahre',
  n8_years: '8 Jahre',
  n9_years: '9 Jahre',
  n10_years: '10 Jahre',
  n11_years: '11 Jahre',
  n12_years: '12 Jahre',
  over_12_years: 'Über 12 Jahre',

  // Calculate form, results and disclaimer
  species: 'Tierart',
  breed: 'Rasse',
  gender: 'Geschlecht',
  age: 'Alter',
  search: 'Suchen',
  made_possible: 'Ermöglicht durch eine großzügige Spende von Vantree',
  demographic_analysis: 'Demografische Analyse',
  match: 'Übereinstimmung',
  disclaimer_description:
    'Diese Ergebnisse stammen aus einer Suche in unserer Datenbank mit mehr als 1.000.000 analysierten Harnsteinproben von Patienten, die Ihrem Patienten ähnlich sind. Sie sind nur für ein kurzfristiges, vorläufiges Management gedacht, bis der Harnstein selbst analysiert worden ist. Für ein gezieltes Management reichen Sie die Harnsteine zur quantitativen Analyse ein.',

  // Stonelens: start screen, terms, picture upload and result
  take_image: 'Foto aufnehmen',
  use_camera: 'Nutzen Sie Ihre Handykamera für ‚X‘',
  help_guide: 'Anleitung',
  help_guide_1:
    'Fotografieren Sie mit Ihrem Handy ein laterales Röntgenbild eines Hundes, auf dem ein oder mehrere Harnsteine zu sehen sind.',
  help_guide_2: 'Zentrieren Sie den Stein im Foto.',
  help_guide_3:
    'Zoomen Sie heran und versuchen Sie, den Stein bzw. die Steine mindestens 50 % des Bildausschnitts ausfüllen zu lassen.',
  help_guide_4: 'Achten Sie darauf, dass das Bild scharf bleibt.',
  example_photo: 'Beispielfoto',
  terms_header: 'Allgemeine Geschäftsbedingungen',
  terms_1:
    'Stonelens hilft Ihnen bei der Entscheidung, ob eine Auflösung als Behandlungsoption für die Blasensteine eines Hundes infrage kommt.',
  terms_2:
    'Fotografieren Sie ein laterales Röntgenbild des Hundes, auf den Stein herangezoomt, und reichen Sie es ein. Das Ergebnis liegt innerhalb von Sekunden vor.',
  terms_3:
    'Die Vorhersage trifft ein Algorithmus des maschinellen Lernens, der mit 15.000 Röntgenbildern von Harnsteinen bekannter Zusammensetzung trainiert wurde, die Corvanta in den vergangenen Jahren gesammelt hat. Das Werkzeug befindet sich noch in der Testphase. Treffen Sie die endgültige Entscheidung mit der Funktion CALCulate und Ihrem eigenen klinischen Wissen.',
  terms_4:
    'Sie können uns helfen, das Werkzeug zu verbessern, indem Sie jedes Mal Röntgenbilder hochladen, wenn Sie Steine von Hunden oder Katzen zur Analyse einsenden.',
  terms_5:
    'Wir möchten gerne erfahren, wie das Werkzeug bei Ihnen funktioniert hat. Bitte senden Sie Ihre Kommentare an die folgende E-Mail-Adresse:',
  terms_6: supportEmail,
  agree_and_continue: 'Zustimmen und fortfahren',
  no_permission: 'Unzureichende Berechtigungen!',
  need_permission: 'Sie müssen den Kamerazugriff erlauben, um diese App zu nutzen.',
  okay: 'Okay',
  my_upload: 'Mein Upload',
  image_confirm_feedback:
    'Bitte stellen Sie sicher, dass der Stein sichtbar und das Bild scharf ist, bevor Sie fortfahren.',
  retake_image: 'Foto wiederholen',
  submit_for_testing: 'Zur Prüfung einreichen',
  dietary_struvite_dissolution: 'Diätetische Struvitauflösung',
  struvite_risk_management: 'Struvit-Risikomanagement',

  // Sign-in, sign-up and account
  email: 'E-Mail',
  password: 'Passwort',
  login: 'Anmelden',
  clinicId: 'Klinik-ID',
  clinicPostalCode: 'Postleitzahl der Klinik',
  clinicCountryId: 'Länder-ID der Klinik',
  firstName: 'Vorname',
  lastName: 'Nachname',
  passwordConfirmation: 'Passwort bestätigen',
  terms: 'Nutzungsbedingungen',
  agreeToEmailMarketing: 'Ich stimme dem E-Mail-Marketing zu',
  agreeToShareEmailWithVantree: 'Ich stimme der Weitergabe meiner E-Mail-Adresse an Vantree zu',
  alreadyHaveAccount: 'Sie haben bereits ein Konto?',
  mustMatch: 'Die Passwörter müssen übereinstimmen',
  termsAgree:
    'Sie müssen die Allgemeinen Geschäftsbedingungen akzeptieren, um ein Konto zu registrieren',
  myAccount: 'Mein Konto',
  logOut: 'Abmelden',
  deleteAccount: 'Konto löschen',

  // Sample page
  overview: 'Übersicht',
  general: 'Allgemein',
  doctor: 'Tierarzt',
  patient: 'Patient',
  patient_id: 'Patienten-ID',
  received_at: 'Eingegangen am',
  completed_at: 'Abgeschlossen am',
  status: 'Status',
  quantitative: 'Quantitativ',
  comments: 'Kommentare',
  sample_not_yet_analyzed: 'Diese Probe wurde noch nicht analysiert.',

  // Section headings of the recommendation page
  reco_title_radiograph_description: 'Röntgenbefund',
  reco_title_general: 'Allgemeine Informationen',
  reco_title_diagnostic: 'Diagnostische Hinweise',
  reco_title_medical: 'Therapeutische Hinweise',
  reco_title_nutritional: 'Ernährungshinweise',
  reco_title_monitoring: 'Hinweise zur Verlaufskontrolle',
  reco_title_disclaimer: 'Haftungsausschluss',
  reco_title_full_recommendation_pdf: 'Vollständige Empfehlung (PDF)',

  // Advice texts: stone type (species and mineral) joined to a section name
  canine_struvite_title: 'Struvit-Risikomanagement (Hund)',
  canine_struvite_radiograph_description:
    'Struvitsteine sind röntgendicht und meist glatt, rund bis oval. Sie treten häufig multipel und in unterschiedlicher Größe auf; ein einzelner großer Stein kann die Form der Harnblase annehmen.',
  canine_struvite_general:
    'Beim Hund werden Struvitsteine (Magnesiumammoniumphosphat) meist durch eine Harnwegsinfektion mit ureasebildenden Bakterien wie Staphylococcus- oder Proteus-Arten ausgelöst. Die Urease erhöht den Harn-pH-Wert und die Ammoniumkonzentration, was die Struvitbildung begünstigt. Hündinnen sind häufiger betroffen als Rüden, und ein Rezidiv ist in der Regel ein Rezidiv der Infektion.',
  canine_struvite_diagnostic:
    'Führen Sie eine Urinanalyse mit Sedimentuntersuchung sowie eine quantitative Urinkultur mit Antibiogramm durch, jeweils aus per Zystozentese gewonnenem Urin. Legen Sie nach der Entfernung auch vom Harnstein oder seinem Nidus eine Kultur an. Röntgenaufnahmen zeigen Anzahl, Größe und Lage der Steine; die Sonografie hilft bei der Beurteilung der Blasenwand. Achten Sie auf prädisponierende Erkrankungen wie anatomische Anomalien, Hyperadrenokortizismus oder Diabetes mellitus.',
  canine_struvite_medical:
    'Behandeln Sie jede Harnwegsinfektion mit einem anhand von Kultur und Antibiogramm ausgewählten Antibiotikum, zum Beispiel Amoxicillin 11 bis 15 mg/kg p. o. alle 8 bis 12 Stunden. Wiederholen Sie die Urinkultur nach der Behandlung, um zu bestätigen, dass die Infektion abgeheilt ist. Beheben Sie prädisponierende Faktoren, wo möglich, denn die Verhinderung einer Reinfektion ist der wirksamste Weg, einem Rezidiv vorzubeugen.',
  canine_struvite_nutritional:
    'Füttern Sie Hunde mit sterilem Struvit oder mit Rezidiven trotz Infektionskontrolle mit einer Diät, die den Harn-pH-Wert leicht sauer hält (etwa 6,0 bis 6,5) und mäßig magnesium- und phosphorreduziert ist, zum Beispiel einer Vantree-Erhaltungsdiät für die Harnwege. Fördern Sie die Wasseraufnahme: Feuchtfutter oder zugesetztes Wasser helfen, den Urin verdünnt zu halten.',
  canine_struvite_monitoring:
    'Regelmäßige Urinkulturen (zum Beispiel alle 3 Monate) helfen, eine Reinfektion zu erkennen und zu behandeln, bevor erneut Harnsteine entstehen.',

  canine_struvite_dissolution_title: 'Struvitauflösung (Hund)',
  canine_struvite_dissolution_radiograph_description:
    'Struvitsteine sind röntgendicht, glatt und rund bis oval, oft multipel. Größe, Anzahl und Dichte auf der ersten Röntgenaufnahme bilden den Ausgangswert für die Beurteilung der Auflösung.',
  canine_struvite_dissolution_general:
    'Die meisten Struvitsteine beim Hund sind infektionsbedingt und lassen sich durch Fütterung einer steinauflösenden Diät in Verbindung mit einer geeigneten antimikrobiellen Behandlung auflösen. Die Auflösung dauert in der Regel 1 bis 3 Monate. Die medikamentöse Auflösung erspart eine Operation und ist immer dann vorzuziehen, wenn die Steine die Harnwege nicht verlegen.',
  canine_struvite_dissolution_diagnostic:
    'Bestätigen Sie anhand von Urinanalyse, Urinkultur, Röntgenbild und Patientenprofil, dass es sich wahrscheinlich um Struvitsteine handelt („Harnstein ermitteln“ oder Stonelens können dabei helfen). Legen Sie vor Behandlungsbeginn eine Kultur aus per Zystozentese gewonnenem Urin an. Schließen Sie eine Harnröhrenobstruktion aus: Obstruierende Urethrolithen müssen in die Blase zurückgespült oder entfernt werden und eignen sich nicht für eine Auflösung.',
  canine_struvite_dissolution_medical:
    'Geben Sie während der gesamten Auflösungsphase ein anhand von Kultur und Antibiogramm ausgewähltes Antibiotikum, da aus dem sich auflösenden Stein Bakterien freigesetzt werden. Ist das Isolat empfindlich, kann zum Beispiel Amoxicillin 11 bis 15 mg/kg p. o. alle 8 bis 12 Stunden eingesetzt werden. Tritt während der Auflösung eine Harnröhrenobstruktion auf, beheben Sie diese sofort.',
  canine_struvite_dissolution_nutritional:
    'Füttern Sie ausschließlich eine Diät zur Struvitauflösung, ohne Leckerlis oder andere Futtermittel, zum Beispiel eine Vantree-Diät zur Auflösung von Harnsteinen. Setzen Sie sie noch etwa einen Monat fort, nachdem die Steine im Röntgenbild nicht mehr sichtbar sind. Solche Diäten eignen sich nicht für Hunde im Wachstum, in der Trächtigkeit oder in der Laktation und müssen bei Hunden mit Herzinsuffizienz, Bluthochdruck oder Pankreatitis in der Vorgeschichte überprüft werden.',
  canine_struvite_dissolution_monitoring:
    'Wiederholen Sie während der Auflösung alle 5 bis 6 Wochen die Röntgenaufnahmen. Eine Abnahme von Größe, Dichte oder Anzahl der Harnsteine zeigt, dass die Behandlung wirkt, dass die Vorhersage Struvit zutraf und dass die Auflösung fortgesetzt werden kann. Verändern sich die Harnsteine nicht oder wachsen sie, überprüfen Sie die Einhaltung von Diät und antimikrobieller Behandlung oder erwägen Sie andere Verfahren zur Steinentfernung.',

  canine_calcium_oxalate_title: 'Calciumoxalat (Hund)',
  canine_calcium_oxalate_radiograph_description:
    'Calciumoxalatsteine sind stark röntgendicht und oft multipel und klein. Ihre Oberfläche kann rau oder stachelig sein.',
  canine_calcium_oxalate_general:
    'Calciumoxalatsteine lassen sich medikamentös nicht auflösen. Sie treten vor allem bei älteren, kastrierten Rüden kleiner Rassen wie Zwergschnauzer, Lhasa Apso, Yorkshire Terrier, Bichon Frisé und Shih Tzu auf. Rezidive nach der Entfernung sind häufig, daher ist die Prävention ebenso wichtig wie die Entfernung.',
  canine_calcium_oxalate_diagnostic:
    'Bestimmen Sie das Gesamt- und das ionisierte Calcium im Serum, um eine Hyperkalzämie zu erkennen, und klären Sie gegebenenfalls deren Ursache ab. Die Urinanalyse zeigt oft konzentrierten, sauren Urin und mitunter Calciumoxalatkristalle. Röntgen oder Sonografie klären Anzahl und Größe der Steine und ob Nieren oder Harnleiter beteiligt sind.',
  canine_calcium_oxalate_medical:
    'Entfernen Sie die Steine durch Miktions-Urohydropropulsion, zystoskopische Bergung, Laserlithotripsie oder, wenn dies nicht möglich ist, durch Zystotomie. Bleibt der Urin trotz Diät sauer, kann Kaliumcitrat (40 bis 75 mg/kg p. o. alle 12 Stunden) ergänzt werden. Bei rezidivierenden Steinen senkt Hydrochlorothiazid (2 mg/kg p. o. alle 12 Stunden) die Calciumausscheidung im Harn; überwachen Sie Serumcalcium und Elektrolyte. Vermeiden Sie unnötige Kortikosteroide, Furosemid sowie Ergänzungen mit Vitamin C oder D.',
  canine_calcium_oxalate_nutritional:
    'Füttern Sie eine feuchte, nicht ansäuernde Diät, die nicht magnesium- und phosphorreduziert ist und einen Überschuss an Calcium, Oxalat, Natrium und Vitamin D vermeidet, zum Beispiel eine Vantree-Diät zur Oxalatprävention. Erhöhen Sie die Wasseraufnahme, damit der Urin verdünnt bleibt, und geben Sie bei Bedarf Wasser zum Futter.',
  canine_calcium_oxalate_monitoring:
    'Führen Sie alle 3 bis 6 Monate eine Urinanalyse durch; Ziel sind ein Harn-pH-Wert von 6,5 bis 8,0 und ein spezifisches Gewicht des Urins von höchstens 1,020. Wiederholen Sie die Bildgebung alle 6 bis 12 Monate, um Rezidive zu erkennen, solange die Harnsteine klein genug sind, um ohne Operation entfernt zu werden.',

  canine_calcium_phosphate_title: 'Calciumphosphat (Hund)',
  canine_calcium_phosphate_radiograph_description:
    'Calciumphosphatsteine sind röntgendicht und meist glatt und rund. Häufig finden sie sich als Nebenschicht von Struvit- oder Calciumoxalatsteinen.',
  canine_calcium_phosphate_general:
    'Calciumphosphat kommt als Hydroxylapatit, Carbonatapatit oder Brushit vor. Reine Calciumphosphatsteine sind selten und häufig mit Hyperkalzämie, primärem Hyperparathyreoidismus, renaler tubulärer Azidose oder Hyperkalziurie verbunden. Sie lassen sich medikamentös nicht auflösen.',
  canine_calcium_phosphate_diagnostic:
    'Bestimmen Sie das ionisierte Calcium im Serum und, wenn es erhöht ist, das Parathormon. Führen Sie eine Urinanalyse, eine Urinkultur und eine Bildgebung des gesamten Harntrakts durch. Denken Sie bei Hunden mit alkalischem Urin trotz metabolischer Azidose an eine renale tubuläre Azidose.',
  canine_calcium_phosphate_medical:
    'Entfernen Sie die Steine minimalinvasiv oder chirurgisch. Behandeln Sie die Grunderkrankung, zum Beispiel durch Entfernung eines Nebenschilddrüsenadenoms. Thiaziddiuretika können bei Hunden mit idiopathischer Hyperkalziurie die Calciumausscheidung im Harn senken.',
  canine_calcium_phosphate_nutritional:
    'Füttern Sie eine feuchte Diät, die einen Überschuss an Calcium, Phosphor, Natrium und Vitamin D vermeidet und den Urin nahezu neutral hält, zum Beispiel eine Vantree-Erhaltungsdiät für die Harnwege. Fördern Sie die Wasseraufnahme, damit der Urin verdünnt bleibt.',
  canine_calcium_phosphate_monitoring:
    'Führen Sie alle 3 bis 6 Monate eine Urinanalyse durch; Ziel sind ein Harn-pH-Wert von 6,5 bis 7,5 und ein spezifisches Gewicht des Urins von höchstens 1,020. Wiederholen Sie die Bildgebung alle 6 bis 12 Monate, um Rezidive zu erkennen, solange die Harnsteine klein genug sind, um ohne Operation entfernt zu werden.',

  canine_calcium_phosphate_carbonate_title: 'Ca-Phosphat-Carbonat (Hund)',
  canine_calcium_phosphate_carbonate_radiograph_description:
    'Calciumphosphatcarbonatsteine sind röntgendicht, glatt und oft geschichtet. Häufig sind sie mit Struvit vermischt.',
  canine_calcium_phosphate_carbonate_general:
    'Calciumphosphatcarbonat (Carbonatapatit) bildet sich in alkalischem Urin und ist oft mit einer Harnwegsinfektion durch ureasebildende Bakterien verbunden. Es tritt häufig zusammen mit Struvit auf. Anders als Struvit lässt es sich diätetisch nicht auflösen.',
  canine_calcium_phosphate_carbonate_diagnostic:
    'Führen Sie eine Urinanalyse und eine quantitative Urinkultur mit Antibiogramm durch und legen Sie nach der Entfernung eine Kultur vom Stein an. Bilden Sie den gesamten Harntrakt ab, um alle Steine zu finden. Bestimmen Sie das Serumcalcium, um eine Hyperkalzämie auszuschließen.',
  canine_calcium_phosphate_carbonate_medical:
    'Entfernen Sie die Steine durch Miktions-Urohydropropulsion, Zystoskopie oder Operation. Behandeln Sie jede Infektion mit einem anhand von Kultur und Antibiogramm ausgewählten Antibiotikum und bestätigen Sie ihr Abheilen mit einer Kontrollkultur.',
  canine_calcium_phosphate_carbonate_nutritional:
    'Füttern Sie eine feuchte Diät, die keinen alkalischen Urin fördert, mit dem Ziel eines Harn-pH-Werts < 7,0 und eines spezifischen Gewichts des Urins < 1,020, zum Beispiel eine Vantree-Erhaltungsdiät für die Harnwege. Vermeiden Sie einen Überschuss an Calcium und Phosphor.',
  canine_calcium_phosphate_carbonate_monitoring:
    'Regelmäßige Urinkulturen (zum Beispiel alle 3 Monate) helfen, eine Reinfektion zu erkennen und zu behandeln, bevor erneut Harnsteine entstehen.',

  canine_compound_title: 'Zusammengesetzter Harnstein (Hund)',
  canine_compound_radiograph_description:
    'Das Röntgenbild zusammengesetzter Harnsteine hängt von den Mineralien ihrer Schichten ab. Ein geschichtetes oder lamelläres Muster kann sichtbar sein.',
  canine_compound_general:
    'Ein zusammengesetzter Harnstein hat einen Nidus (Kern) aus einem Mineral und eine oder mehrere äußere Schichten aus einem anderen, zum Beispiel eine Struvitschale um einen Calciumoxalat-Nidus. Die äußeren Schichten spiegeln oft ein späteres Ereignis wie eine Infektion wider, während der Nidus die Bedingungen zeigt, unter denen der Stein entstanden ist. Die Prävention richtet sich nach dem Mineral des Nidus.',
  canine_compound_diagnostic:
    'Nur eine quantitative Analyse Schicht für Schicht identifiziert einen zusammengesetzten Harnstein. Führen Sie eine Urinanalyse und eine Urinkultur durch und suchen Sie nach den Risikofaktoren jedes gefundenen Minerals.',
  canine_compound_medical:
    'Zusammengesetzte Harnsteine müssen in der Regel entfernt werden, weil die inneren Schichten nicht auf die Auflösung der äußeren ansprechen. Behandeln Sie jede Infektion und richten Sie das weitere Management nach den Empfehlungen für das Mineral des Nidus aus.',
  canine_compound_nutritional:
    'Wählen Sie die Diät, die dem Mineral des Nidus vorbeugt, zum Beispiel eine Vantree-Diät zur Oxalatprävention, wenn der Nidus aus Calciumoxalat besteht. Halten Sie den Urin mit Feuchtfutter oder zugesetztem Wasser verdünnt.',
  canine_compound_monitoring:
    'Folgen Sie dem Überwachungsplan für das Mineral, das den Nidus bildet, mit dem Ziel, Größe und Menge dieses Kernmaterials zu verringern. Wiederholen Sie die Bildgebung alle 6 bis 12 Monate, um Rezidive zu erkennen, solange die Harnsteine klein genug sind, um ohne Operation entfernt zu werden.',

  canine_cystine_title: 'Cystin (Hund)',
  canine_cystine_radiograph_description:
    'Cystinsteine sind nur schwach röntgendicht und auf Leeraufnahmen mitunter schwer zu erkennen. Sie sind meist glatt und rund; Sonografie oder Kontrastuntersuchungen helfen, sie zu finden.',
  canine_cystine_general:
    'Cystinsteine entstehen durch Cystinurie, einen erblichen Defekt der tubulären Rückresorption von Cystin und anderen Aminosäuren in der Niere. Zu den gefährdeten Rassen gehören Neufundländer, Labrador Retriever, Englische Bulldogge, Mastiff und Dackel. Bei einigen Rassen ist die Störung androgenabhängig und betrifft nur intakte Rüden.',
  canine_cystine_diagnostic: `Ein Nitroprussid-Test im Urin weist eine Cystinurie nach, und im Sediment können Cystinkristalle zu sehen sein. Gentests auf die bei mehreren Rassen bekannten Mutationen bieten externe Labore wie Halvergen Veterinary Genetics (${cystineTestLabUrl}) an. Testen Sie verwandte Hunde vor der Zucht.`,
  canine_cystine_medical:
    'Cystinsteine lassen sich mit Tiopronin (2-MPG), 15 bis 20 mg/kg p. o. alle 12 Stunden, zusammen mit der Diät auflösen; achten Sie auf Proteinurie, Zytopenien und Hautreaktionen. Kaliumcitrat kann ergänzt werden, um den Harn-pH-Wert auf 7,0 bis 7,5 anzuheben. Bei intakten Rüden mit androgenabhängiger Cystinurie wird die Kastration empfohlen; sie kann die Cystinurie beheben.',
  canine_cystine_nutritional:
    'Füttern Sie eine feuchte, proteinreduzierte, alkalisierende und natriumarme Diät, zum Beispiel eine proteinarme Vantree-Diät für die Harnwege, und fördern Sie die Wasseraufnahme. Reduzieren Sie das Protein bei Hunden im Wachstum nicht.',
  canine_cystine_monitoring:
    'Prüfen Sie mit dem Nitroprussid-Test im Urin, ob die Behandlung die Cystinausscheidung verringert (eine Aminosäurenbestimmung im Urin ist eine seltener durchgeführte Alternative). Führen Sie alle 3 bis 6 Monate eine Urinanalyse durch; Ziel sind ein Harn-pH-Wert von 7,0 bis 8,0 und ein spezifisches Gewicht des Urins von höchstens 1,020. Wiederholen Sie die Bildgebung alle 6 bis 12 Monate, um Rezidive zu erkennen, solange die Harnsteine klein genug sind, um ohne Operation entfernt zu werden.',

  canine_urate_title: 'Urat (Hund)',
  canine_urate_radiograph_description:
    'Uratsteine sind röntgendurchlässig oder nur schwach röntgendicht und werden auf Leeraufnahmen oft übersehen. Sonografie oder Doppelkontrastzystografie zeigen sie als glatte, runde Steine.',
  canine_urate_general:
    'Ammoniumuratsteine treten bei erblicher Hyperurikosurie auf, etwa beim Dalmatiner, bei der Englischen Bulldogge und beim Schwarzen Russischen Terrier, sowie bei portosystemischen Shunts oder anderen Lebererkrankungen. Ein junger Hund einer kleinen Rasse mit Uratsteinen sollte auf einen Shunt untersucht werden. Liegt kein Shunt vor, lassen sich Uratsteine oft auflösen.',
  canine_urate_diagnostic: `Bestimmen Sie die Gallensäuren nüchtern und postprandial oder den Ammoniakspiegel im Blut und bilden Sie die Leber ab, um nach einem portosystemischen Shunt zu suchen. Einen Gentest auf Hyperurikosurie (SLC2A9) bieten externe Labore wie Ostrell Canine DNA Laboratory (${urateTestLabUrl}) an. Die Urinanalyse kann Ammoniumuratkristalle zeigen.`,
  canine_urate_medical:
    'Bei Hunden ohne Shunt kann Allopurinol 15 mg/kg p. o. alle 12 Stunden zusammen mit einer purinarmen Diät Uratsteine auflösen. Allopurinol kann Xanthinsteine verursachen, besonders wenn die Diät nicht purinarm ist; verwenden Sie daher die niedrigste wirksame Dosis und setzen Sie es nach der Auflösung ab oder reduzieren Sie es. Geben Sie Hunden mit unkorrigiertem portosystemischem Shunt kein Allopurinol; korrigieren Sie den Shunt, wo möglich.',
  canine_urate_nutritional:
    'Füttern Sie eine feuchte, purinarme, alkalisierende Diät, zum Beispiel eine purinarme Vantree-Diät für die Harnwege, und vermeiden Sie Innereien und andere purinreiche Futtermittel. Fördern Sie die Wasseraufnahme, damit der Urin verdünnt bleibt.',
  canine_urate_monitoring:
    'Führen Sie alle 3 bis 6 Monate eine Urinanalyse durch; Ziel sind ein Harn-pH-Wert ≥ 7 und ein spezifisches Gewicht des Urins von höchstens 1,020. Kontrollieren Sie bei Hunden unter Allopurinol zudem das Sediment auf Xanthinkristalle. Wiederholen Sie die Sonografie alle 6 bis 12 Monate, um Rezidive zu erkennen, solange die Harnsteine klein genug sind, um ohne Operation entfernt zu werden.',

  canine_silica_title: 'Silikat (Hund)',
  canine_silica_radiograph_description:
    'Silikatsteine sind röntgendicht und haben oft die typische Jackstone-Form mit strahlenförmig abstehenden Fortsätzen.',
  canine_silica_general:
    'Silikatsteine sind selten und wurden mit Futtermitteln in Verbindung gebracht, die reich an pflanzlichen Proteinen oder Pflanzenfasern wie Maiskleber oder Sojaschalen sind, sowie mit dem Fressen von Erde. Deutsche Schäferhunde und Bobtails scheinen ein höheres Risiko zu haben. Silikatsteine lassen sich medikamentös nicht auflösen.',
  canine_silica_diagnostic:
    'Überprüfen Sie die Fütterung und einen möglichen Zugang zu Erde oder Gras. Führen Sie eine Urinanalyse und eine Urinkultur durch und bilden Sie den gesamten Harntrakt ab, um alle Steine zu finden.',
  canine_silica_medical:
    'Entfernen Sie die Steine minimalinvasiv oder chirurgisch. Es ist kein Medikament bekannt, das Silikatsteinen vorbeugt.',
  canine_silica_nutritional:
    'Stellen Sie auf eine feuchte Diät auf Basis von tierischem statt pflanzlichem Protein um, zum Beispiel eine Vantree-Erhaltungsdiät für die Harnwege, und verhindern Sie das Fressen von Erde. Erhöhen Sie die Wasseraufnahme, damit der Urin verdünnt bleibt.',
  canine_silica_monitoring:
    'Führen Sie alle 3 bis 6 Monate eine Urinanalyse durch; Ziel sind ein Harn-pH-Wert von 7,0 bis 8,0 und ein spezifisches Gewicht des Urins von höchstens 1,020. Wiederholen Sie die Bildgebung alle 6 bis 12 Monate, um Rezidive zu erkennen, solange die Harnsteine klein genug sind, um ohne Operation entfernt zu werden.',

  canine_other_title: 'Sonstige (Hund)',
  canine_other_general:
    'Andere Harnsteine sind beim Hund selten. Dazu gehören Xanthin, Calciumcarbonat, Arzneimittelmetaboliten wie Sulfonamide und Matrixsteine. Ihr Management richtet sich nach dem gefundenen Mineral.',
  canine_other_diagnostic:
    'Reichen Sie den Harnstein zur quantitativen Analyse ein, um sein Mineral zu bestimmen. Überprüfen Sie alle Medikamente und Ergänzungsmittel und führen Sie eine Urinanalyse und eine Urinkultur durch.',
  canine_other_nutritional:
    'Solange das Mineral nicht bekannt ist, füttern Sie eine feuchte Diät und fördern Sie die Wasseraufnahme, damit der Urin verdünnt bleibt.',
  canine_other_monitoring:
    'Wiederholen Sie regelmäßig die Bildgebung, um Rezidive frühzeitig zu erkennen, solange die Harnsteine klein genug sind, um ohne Operation entfernt zu werden.',

  feline_struvite_title: 'Struvit-Risikomanagement (Katze)',
  feline_struvite_radiograph_description:
    'Struvitsteine sind bei Katzen röntgendicht und glatt, rund bis scheibenförmig, und können einzeln oder multipel vorkommen.',
  feline_struvite_general:
    'Bei Katzen sind Struvitsteine meist steril: Sie bilden sich in konzentriertem, alkalischem Urin ohne Infektion. Junge bis mittelalte, übergewichtige Wohnungskatzen, die Trockenfutter erhalten, haben ein höheres Risiko. Struvit-Harnröhrenpfröpfe bei Katern sind ein verwandtes Problem.',
  feline_struvite_diagnostic:
    'Führen Sie eine Urinanalyse und eine Urinkultur durch, um eine Infektion auszuschließen, und fertigen Sie Röntgenaufnahmen des gesamten Harntrakts an. Struvitkristalle allein beweisen nicht, dass es sich um Struvitsteine handelt.',
  feline_struvite_medical:
    'Die meisten Katzen benötigen keine Medikamente zur Struvitprävention. Behandeln Sie jede nachgewiesene Infektion nach Kultur und Antibiogramm und gehen Sie Schmerzen, Stress und Übergewicht an.',
  feline_struvite_nutritional:
    'Füttern Sie eine feuchte Harnwegsdiät, die den Harn-pH-Wert bei etwa 6,0 bis 6,5 hält und mäßig magnesiumreduziert ist, zum Beispiel eine Vantree-Erhaltungsdiät für die Harnwege von Katzen. Fördern Sie die Wasseraufnahme mit Nassfutter, Trinkbrunnen und mehreren Wassernäpfen.',
  feline_struvite_monitoring:
    'Führen Sie alle 6 Monate eine Urinanalyse und einmal jährlich eine Bildgebung durch, bei Katzen mit Infektionen in der Vorgeschichte zusätzlich alle 3 bis 6 Monate eine Urinkultur, da Infektionen zur Struvitbildung führen können.',

  feline_struvite_dissolution_title: 'Struvitauflösung (Katze)',
  feline_struvite_dissolution_radiograph_description:
    'Struvitsteine sind bei Katzen röntgendicht, glatt und rund bis scheibenförmig. Größe, Anzahl und Dichte auf der ersten Röntgenaufnahme bilden den Ausgangswert für die Beurteilung der Auflösung.',
  feline_struvite_dissolution_general:
    'Sterile Struvitsteine lösen sich bei Katzen meist mit einer steinauflösenden Diät auf, oft innerhalb von 2 bis 4 Wochen. Die medikamentöse Auflösung ist einer Operation immer dann vorzuziehen, wenn die Steine die Harnwege nicht verlegen.',
  feline_struvite_dissolution_diagnostic:
    'Bestätigen Sie anhand von Urinanalyse, Röntgenbild und Patientenprofil, dass es sich wahrscheinlich um Struvitsteine handelt. Legen Sie eine Urinkultur an, um eine Infektion zu erkennen. Schließen Sie eine Harnröhrenobstruktion aus, die sofort behandelt werden muss.',
  feline_struvite_dissolution_medical:
    'Antibiotika sind nur bei nachgewiesener Infektion erforderlich; wählen Sie sie dann nach Kultur und Antibiogramm aus. Sorgen Sie bei Bedarf für Schmerzlinderung.',
  feline_struvite_dissolution_nutritional:
    'Füttern Sie ausschließlich eine Diät zur Struvitauflösung, zum Beispiel eine Vantree-Diät zur Auflösung von Harnsteinen bei Katzen, vorzugsweise als Feuchtfutter. Setzen Sie sie noch mindestens 2 Wochen fort, nachdem die Steine im Röntgenbild nicht mehr sichtbar sind.',
  feline_struvite_dissolution_monitoring:
    'Wiederholen Sie während der Auflösung alle 2 bis 3 Wochen die Röntgenaufnahmen. Eine Abnahme von Größe, Dichte oder Anzahl der Harnsteine zeigt, dass die Behandlung wirkt, dass die Vorhersage Struvit zutraf und dass die Auflösung fortgesetzt werden kann. Verändern sich die Harnsteine nicht oder wachsen sie, überprüfen Sie die Einhaltung der Diät oder erwägen Sie andere Verfahren zur Steinentfernung.',

  feline_calcium_oxalate_title: 'Calciumoxalat (Katze)',
  feline_calcium_oxalate_radiograph_description:
    'Calciumoxalatsteine sind stark röntgendicht, oft klein und unregelmäßig. Sie finden sich häufig nicht nur in der Blase, sondern auch in Nieren und Harnleitern.',
  feline_calcium_oxalate_general:
    'Calciumoxalat gehört zu den beiden häufigsten Harnsteinarten der Katze und lässt sich medikamentös nicht auflösen. Ältere Katzen und Rassen wie Burma-, Himalaya- und Perserkatze haben ein höheres Risiko. Idiopathische Hyperkalzämie und ansäuernde Diäten sind bekannte Risikofaktoren.',
  feline_calcium_oxalate_diagnostic:
    'Bestimmen Sie das ionisierte Calcium im Serum, um eine Hyperkalzämie zu erkennen. Bilden Sie neben der Blase auch Nieren und Harnleiter ab, da Steine im oberen Harntrakt häufig sind. Beurteilen Sie die Nierenfunktion.',
  feline_calcium_oxalate_medical:
    'Entfernen Sie Blasensteine durch Miktions-Urohydropropulsion, Zystoskopie oder Zystotomie. Bleibt der Urin trotz Diät sauer, kann Kaliumcitrat (etwa 75 mg/kg p. o. pro Tag, auf mehrere Gaben verteilt) ergänzt werden. Hydrochlorothiazid (1 mg/kg p. o. alle 12 Stunden) kann in rezidivierenden Fällen helfen; überwachen Sie Calcium und Elektrolyte.',
  feline_calcium_oxalate_nutritional:
    'Füttern Sie eine feuchte, nicht ansäuernde Diät, zum Beispiel eine Vantree-Diät zur Oxalatprävention für Katzen, und vermeiden Sie trockene, ansäuernde Futtermittel. Erhöhen Sie die Wasseraufnahme, damit der Urin verdünnt bleibt.',
  feline_calcium_oxalate_monitoring:
    'Führen Sie alle 3 bis 6 Monate eine Urinanalyse durch; Ziel sind ein Harn-pH-Wert von 6,5 bis 8,0 und ein spezifisches Gewicht des Urins von höchstens 1,030. Wiederholen Sie die Bildgebung alle 6 bis 12 Monate, um Rezidive zu erkennen, solange die Harnsteine klein sind; so lassen sie sich ohne Operation entfernen.',

  feline_calcium_phosphate_title: 'Calciumphosphat (Katze)',
  feline_calcium_phosphate_radiograph_description:
    'Calciumphosphatsteine sind röntgendicht und meist glatt und rund.',
  feline_calcium_phosphate_general:
    'Calciumphosphatsteine sind bei Katzen selten. Sie sind mit Hyperkalzämie, Hyperparathyreoidismus und anhaltend alkalischem Urin verbunden und lassen sich medikamentös nicht auflösen.',
  feline_calcium_phosphate_diagnostic:
    'Bestimmen Sie das ionisierte Calcium im Serum und, wenn es erhöht ist, das Parathormon. Führen Sie eine Urinanalyse und eine Urinkultur durch und bilden Sie den gesamten Harntrakt ab.',
  feline_calcium_phosphate_medical:
    'Entfernen Sie die Steine minimalinvasiv oder chirurgisch und behandeln Sie jede Grunderkrankung wie eine Hyperkalzämie.',
  feline_calcium_phosphate_nutritional:
    'Füttern Sie eine feuchte Diät, die einen Überschuss an Calcium, Phosphor und Vitamin D vermeidet und den Urin nicht alkalisiert, zum Beispiel eine Vantree-Erhaltungsdiät für die Harnwege von Katzen. Fördern Sie die Wasseraufnahme.',
  feline_calcium_phosphate_monitoring:
    'Führen Sie alle 3 bis 6 Monate eine Urinanalyse durch; Ziel sind ein Harn-pH-Wert von 6,5 bis 7,5 und ein spezifisches Gewicht des Urins von höchstens 1,030. Wiederholen Sie die Bildgebung alle 6 bis 12 Monate, um Rezidive zu erkennen, solange die Harnsteine klein genug sind, um ohne Operation entfernt zu werden.',

  feline_urate_title: 'Urat (Katze)',
  feline_urate_radiograph_description:
    'Uratsteine sind röntgendurchlässig oder schwach röntgendicht und können auf Leeraufnahmen übersehen werden. Sonografie oder Kontrastuntersuchungen zeigen sie als glatte, runde Steine.',
  feline_urate_general:
    'Uratsteine sind die dritthäufigsten Harnsteine der Katze. Sie treten bei portosystemischen Shunts und anderen Lebererkrankungen auf, bei den meisten betroffenen Katzen ist jedoch keine Ursache bekannt. Siamkatzen und Ägyptische Maus scheinen ein höheres Risiko zu haben.',
  feline_urate_diagnostic:
    'Bestimmen Sie die Gallensäuren oder den Ammoniakspiegel im Blut und bilden Sie die Leber ab, um nach einem portosystemischen Shunt zu suchen. Führen Sie eine Urinanalyse und eine Urinkultur durch und nutzen Sie die Sonografie, um die Steine zu finden.',
  feline_urate_medical:
    'Entfernen Sie die Steine minimalinvasiv oder chirurgisch und korrigieren Sie einen portosystemischen Shunt, wo möglich. Allopurinol ist bei Katzen wenig untersucht und wird nicht routinemäßig empfohlen; wenn es eingesetzt wird, geben Sie eine niedrige Dosis und achten Sie auf eine Xanthinbildung.',
  feline_urate_nutritional:
    'Füttern Sie eine feuchte, purinarme Diät, die den Urin nicht ansäuert, zum Beispiel eine purinarme Vantree-Diät für die Harnwege von Katzen. Fördern Sie die Wasseraufnahme, damit der Urin verdünnt bleibt.',
  feline_urate_monitoring:
    'Führen Sie alle 3 bis 6 Monate eine Urinanalyse durch; Ziel ist ein Harn-pH-Wert von mindestens 6,6. Wiederholen Sie die Bildgebung alle 6 bis 12 Monate, um Rezidive zu erkennen, solange die Harnsteine klein sind; so lassen sie sich unter Umständen ohne Operation entfernen.',

  feline_other_title: 'Sonstige (Katze)',
  feline_other_general:
    'Zu den anderen Harnsteinen der Katze gehören Xanthin, Cystin, Konkremente aus getrocknetem, verfestigtem Blut und Arzneimittelmetaboliten. Ihr Management richtet sich nach dem gefundenen Mineral.',
  feline_other_diagnostic:
    'Reichen Sie den Harnstein zur quantitativen Analyse ein, um sein Mineral zu bestimmen. Überprüfen Sie alle Medikamente und führen Sie eine Urinanalyse, eine Urinkultur und eine Bildgebung des gesamten Harntrakts durch.',
  feline_other_nutritional:
    'Solange das Mineral nicht bekannt ist, füttern Sie eine feuchte Diät und fördern Sie die Wasseraufnahme, damit der Urin verdünnt bleibt.',
  feline_other_monitoring:
    'Wiederholen Sie regelmäßig die Bildgebung, um Rezidive frühzeitig zu erkennen, solange die Harnsteine klein genug sind, um ohne Operation entfernt zu werden.',

  // Resources: questions and answers, privacy policy, terms of use, version
  faq: 'FAQ',
  FAQ1_Q: 'Wie richte ich ein Konto ein?',
  FAQ2_Q: 'Ich habe mein Passwort vergessen.',
  FAQ3_Q: 'Wie reiche ich eine Probe ein?',
  FAQ4_Q: 'Wie lange dauert es, bis Ergebnisse vorliegen?',
  FAQ5_Q: 'Was sollte ich tun, während ich auf die Ergebnisse warte?',
  FAQ6_Q: 'Woher weiß ich, dass Ergebnisse vorliegen?',
  FAQ7_Q: 'Wie sehe ich mir Ergebnisse an?',
  FAQ8_Q: 'Wie interpretiere ich die Ergebnisse?',
  FAQ9_Q: 'Wie sollte ich das Paket versenden?',
  FAQ10_Q: 'Warum ist dieser Service kostenlos?',
  FAQ11_Q: 'Wie lösche ich mein Konto?',
  FAQ1_A:
    'Gehen Sie auf <0>{{url}}</0> und folgen Sie den Anweisungen unter der Schaltfläche „Sign Up“. Sobald Ihr Konto auf der Website angelegt ist, können Sie sich mit derselben E-Mail-Adresse und demselben Passwort in der App anmelden.',
  FAQ2_A:
    'Gehen Sie auf <0>{{url}}</0> und folgen Sie den Anweisungen unter der Schaltfläche „Forgot Password“. In künftigen Versionen der App können Sie Ihr Passwort direkt in der App zurücksetzen. Benutzername und Passwort sind für die App und die Website dieselben.',
  FAQ3_A:
    'Proben werden über <0>{{url}}</0> eingereicht. Die App kann noch keine Proben einreichen, weil ein Einsendeformular ausgedruckt und mit der Probe verschickt werden muss. Der Hauptzweck der App ist, dass Sie Ergebnisse auch unterwegs erhalten. Sobald eine Probe eingereicht ist, können Sie ihren Status und ihre Ergebnisse in der App verfolgen.',
  FAQ4_A:
    'Die durchschnittliche Bearbeitungszeit des vergangenen Monats, ohne Versandzeit, finden Sie auf <0>{{url}}</0>. Künftige Versionen der App werden den Abschlusszeitpunkt jeder Probe schätzen.',
  FAQ5_A:
    'Die meisten Mineraltypen können sich innerhalb von Wochen bis Monaten neu bilden. Eine unvollständige Entfernung bei der Operation ist die häufigste ‚Ursache‘ eines raschen Rezidivs. Bei Patienten mit mehreren Blasensteinen sollte deshalb eine postoperative Bildgebung erfolgen. Um kleine verbliebene Steine zu finden, können eine Doppelkontrastzystografie oder eine Sonografie nötig sein. Sobald die Blase verheilt ist, lassen sich kleine Steine oft ohne Operation durch Miktions-Urohydropropulsion oder Katheterbergung entfernen. Füttern Sie bis zum Eintreffen der Ergebnisse eine Diät, die die Harnsteinbildung voraussichtlich nicht fördert. Feuchtdiäten, die einen Mineralüberschuss vermeiden und den Harn-pH-Wert neutral halten, sind eine vernünftige Wahl. Eine Harnwegsinfektion sollte erkannt und behandelt werden.',
  FAQ6_A:
    'Nachdem Sie eine Probe eingereicht haben, erscheint sie mit ihrem Status in der Registerkarte „Proben“. Sobald die Probe analysiert ist, lautet ihr Status „Complete“ und Sie können die Ergebnisse ansehen.',
  FAQ7_A:
    'Tippen Sie auf die Registerkarte „Proben“. Die 25 neuesten Proben, die in den vergangenen 6 Monaten eingereicht wurden, werden abgerufen und aufgelistet.',
  FAQ8_A:
    'Ein Harnstein kann mehrere Schichten haben: einen Nidus, einen Körper, eine Schale und Oberflächenkristalle, manchmal mit Bändern oder Ablagerungen dazwischen. Der Nidus ist der Bereich, in dem das Wachstum im Zentrum des Steins begann, und die Prävention richtet sich nach dem dort gefundenen Mineral. Der Körper ist der Hauptteil des Steins, die Schale eine vollständige äußere Schicht, und die Oberflächenkristalle bilden eine unvollständige äußere Hülle; die äußeren Schichten zeigen die jüngste Aktivität. Für jede Schicht gibt der Bericht die prozentualen Anteile der gefundenen Mineralien an, die zusammen 100 % ergeben. Unterschiede zwischen den Schichten können Veränderungen der Ernährung, der Medikation oder des Gesundheitszustands widerspiegeln.',
  FAQ9_A: `Ausführliche Anweisungen zum Versand von Harnsteinproben finden Sie unter <0>${shippingInfoUrl}</0>.`,
  FAQ10_A:
    'Dieser Service wird vollständig von Vantree sowie von Tierärztinnen, Tierärzten und Tierhaltern wie Ihnen finanziert. Wenn Sie einen Beitrag leisten möchten, gehen Sie auf <0>{{url}}</0> und nutzen Sie die Schaltfläche „CONTRIBUTE“ auf der Startseite.',
  FAQ11_A:
    'Melden Sie sich auf <0>{{url}}</0> an. Gehen Sie zu „My Account“. Wählen Sie unten auf der Seite „Delete Account“. Sie werden gebeten, das Löschen zu bestätigen. Sobald Sie bestätigen, werden Ihr Konto und alle Ihre personenbezogenen Daten gelöscht.',
  privacy_policy: 'Datenschutzerklärung',
  privacy_policy_last_updated_date: 'Zuletzt aktualisiert: <0>{{extra}}</0>.',
  privacy_policy_p1:
    'Corvanta, das Harnsteinanalysezentrum der tierärztlichen Fakultät der Universität, achtet die gesetzlichen Datenschutzrechte der Nutzerinnen und Nutzer seiner Website und seiner mobilen App. Diese Online-Erklärung beschreibt, welche Informationen über Sie die App und die zugehörigen Websites erfassen und wie diese Informationen verwendet werden.',
  privacy_policy_p2:
    'Für andere Apps und Websites gelten die Datenschutzerklärungen ihrer jeweiligen Anbieter. Wir empfehlen Ihnen, die Datenschutzerklärung jeder App und jeder Website zu lesen, die Sie nutzen oder besuchen, und beim Verlassen dieser App oder unserer Website umsichtig zu sein.',
  privacy_policy_notification: 'Hinweis',
  privacy_policy_p3:
    'Wir verkaufen, vermieten, tauschen oder veröffentlichen die personenbezogenen Daten unserer Nutzer ohne Ihre Einwilligung nicht an Dritte, es sei denn, dies ist gesetzlich vorgeschrieben.',
  privacy_policy_p4:
    'Corvanta arbeitet mit Pellwick Digital, einer externen Agentur, zusammen, die beim Betrieb dieser App und ihrer Website hilft. Diese Datenschutzerklärung regelt die Verwendung nicht personenbezogener und personenbezogener Daten durch diese Agentur.',
  privacy_policy_non_personally_id_info: 'Nicht personenbezogene Daten',
  privacy_policy_p6:
    'Corvanta erfasst nicht personenbezogene Daten über die Nutzung dieser App, unter anderem:',
  privacy_policy_p7: '-Die IP-Adresse, über die auf Ihre Probendaten zugegriffen wird',
  privacy_policy_p9: '-Datum und Uhrzeit Ihres Zugriffs auf Ihre Proben',
  privacy_policy_p10:
    '-Die in der Funktion „CALCulate“ eingegebene Tierart, Rasse, das Alter und das Geschlecht sowie jedes zur Analyse eingereichte Röntgenbild',
  privacy_policy_p11: '-Die mobile Plattform, über die auf die App zugegriffen wird',
  privacy_policy_p12:
    'Corvanta verwendet diese nicht personenbezogenen Daten, um den Service zu betreiben und zu verbessern.',
  privacy_policy_personally_id_info: 'Personenbezogene Daten',
  privacy_policy_p14:
    'Die Erhebung und Weitergabe von Informationen unterliegen den Gesetzen des Bundesstaates und des Bundes, darunter dem Government Data Practices Act des Bundesstaates (Kapitel 13 der Gesetze des Bundesstaates). Personenbezogene Daten werden ohne Ihre Einwilligung nicht an Dritte weitergegeben, sofern das Gesetz dies nicht verlangt.',
  privacy_policy_p15:
    'Wir ergreifen angemessene Maßnahmen, um die Sicherheit, Integrität und Vertraulichkeit der personenbezogenen Daten zu schützen, die Sie der Website übermitteln, und überprüfen diese Maßnahmen regelmäßig, sobald neue Technologien verfügbar werden.',
  privacy_policy_p16:
    'Wo es angemessen ist, setzt Corvanta Verschlüsselungstechnologien, Benutzerauthentifizierung und Zugriffskontrollen ein.',
  privacy_policy_p17: `Sie können Ihre Kontoinformationen und Einstellungen jederzeit bearbeiten, indem Sie sich auf ${siteAddress} anmelden.`,
  privacy_policy_p18: `Wenn Sie Fragen zur Erhebung von Informationen über die Website oder zu dieser Erklärung haben, schreiben Sie bitte an ${supportEmail}`,
  terms_p1:
    'Mit der Nutzung der mobilen App von Corvanta erkennen Sie die nachstehenden Nutzungsbedingungen an und akzeptieren sie.',
  terms_p2: `Materialien, Fotos oder sonstige Inhalte dieser App oder der zugehörigen Website (${siteAddress}) dürfen ohne die schriftliche Genehmigung einer bevollmächtigten Vertretung von Corvanta weder vervielfältigt noch veröffentlicht werden. Sie dürfen die Inhalte dieser App weder verändern, veröffentlichen, übertragen, verbreiten, anzeigen, vervielfältigen oder zusammenstellen noch abgeleitete Werke daraus erstellen. Sie dürfen einzelne Exemplare für Ihren persönlichen Gebrauch bei der Behandlung von Patienten mit Erkrankungen der unteren Harnwege herunterladen oder ausdrucken, jedoch nicht zu kommerziellen Zwecken.`,
  terms_p3:
    'Alle Informationen in dieser App dienen ausschließlich der allgemeinen Information. Die darin dargestellten Informationen und fachlichen Einschätzungen beruhen auf wissenschaftlicher Forschung. Sie ersetzen keine professionelle tierärztliche Beratung, Diagnose oder Behandlung; diese bleiben in der Verantwortung des behandelnden Tierarztes bzw. der behandelnden Tierärztin.',
  version_label: 'Version',
  version_info: 'Versionsinformationen',
  version: 'Version <0>{{extra}}</0>.',
  app_last_updated: 'Zuletzt aktualisiert: <0>{{extra}}</0>.',

  // Kept in the table though no screen looks them up: general
  home: 'Startseite',
  main_tabs: 'Hauptregisterkarten',
  welcome: 'Willkommen',
  app_name: 'Corvanta',
  account: 'Konto',
  details: 'Details',
  step: 'Schritt',
  next: 'Weiter',
  submit: 'Absenden',
  reco_library: 'Empfehlungsbibliothek',
  mission_statement:
    'Unsere Mission ist es, Tierärztinnen und Tierärzte durch genaue Steinanalysen, Forschung und Fortbildung dabei zu unterstützen, Urolithiasis bei Hunden und Katzen vorzubeugen und zu behandeln. Jede analysierte Probe erweitert das Wissen, das die Versorgung künftiger Patienten leitet.',

  // Kept in the table though no screen looks them up: radiograph tool
  radiograph: 'Röntgenbild',
  radiograph_instructions:
    'Fotografieren Sie ein laterales Röntgenbild, auf dem der Harnstein bzw. die Harnsteine zu sehen sind, mit zentriertem und scharf abgebildetem Stein.',
  radiograph_instructions_small: 'Laterales Röntgenbild, Stein zentriert und scharf',
  radiographic_analysis: 'Röntgenanalyse',
  radiographic_calculator_disclaimer:
    'Die radiografische Vorhersage ist eine Schätzung, die ein Algorithmus des maschinellen Lernens anhand des Fotos eines Röntgenbilds erstellt, und kann falsch sein. Nutzen Sie sie zusammen mit den klinischen Befunden und Ihrem eigenen Urteil, und reichen Sie die Harnsteine zur quantitativen Analyse ein, um ihre Zusammensetzung zu bestätigen.',
  result_probe: 'Ergebnis: wahrscheinlich <0>{{extra}}</0>.',
  permission_rationale: 'Der Kamerazugriff wird benötigt, um Röntgenbilder zu fotografieren.',

  // Kept in the table though no screen looks them up: Calculate tool
  disclaimer: 'Haftungsausschluss',
  calculator_disclaimer:
    '„Harnstein ermitteln“ schätzt die wahrscheinlichen Steinarten eines Patienten anhand der analysierten Proben ähnlicher Patienten in unserer Datenbank. Die Schätzung ersetzt nicht die quantitative Analyse des Harnsteins, die für ein gezieltes Management erforderlich ist.',
  submit_for_calculation: 'Zur Berechnung absenden',
  action_guesstimate: 'Harnstein ermitteln!',
  select_breed: 'Rasse auswählen',
  select_age: 'Alter auswählen',
  select_gender: 'Geschlecht auswählen',
  urolith_calculator: 'Veredez IRUVavezid',

  // Kept in the table though no screen looks them up: sign-in and account
  please_login: 'Bitte melden Sie sich an, um fortzufahren.',
  prompt_email: 'E-Mail',
  prompt_password: 'Passwort',
  sign_out: 'Abmelden',
  action_sign_in_short: 'Anmelden',
  error_invalid_email: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  error_invalid_password: 'Dieses Passwort ist zu kurz',
  error_incorrect_password: 'Dieses Passwort ist falsch',
  error_field_required: 'Dieses Feld ist erforderlich',
  confirmDelete: 'Sind Sie sicher, dass Sie das tun möchten? Ihr Konto wird endgültig gelöscht!',

  // Kept in the table though no screen looks them up: sample page
  sample_id: 'Proben-ID',
  owner: 'Besitzer',
  received: 'Eingegangen',
  completed: 'Abgeschlossen',
  quantitative_analysis: 'Quantitative Analyse',
  lab_comments: 'Laborkommentare',
  recommendations: 'Empfehlungen',

  // Kept in the table though no screen looks them up: recommendations
  no_advice: 'Keine Empfehlung',
  no_advice_message: 'Für diese Steinart gibt es noch keine Empfehlung.',
  advice_list: 'Empfehlungsliste',
  reco_title_radiograph: 'Röntgenbild',
  reco_standard_disclaimer:
    'Die Indikationen und Kontraindikationen jedes Diätfuttermittels entnehmen Sie bitte den Produktinformationen des Herstellers. Wählen Sie die Diät unter Berücksichtigung aller gesundheitlichen Bedürfnisse des Tieres, einschließlich etwaiger Begleiterkrankungen.',
};

/**
 * The table test imports this object under the code `de` and checks each key it holds, so an entry
 * added here must also exist in the English table, must not be blank, and must keep the same slots
 * in the same order. For example, 'Zuletzt aktualisiert: <0>{{extra}}</0>.' passes with other
 * words around the slot, but fails if the slot is dropped or `extra` is renamed. The
 * `canine_other` and `feline_other` groups have no `radiograph_description` or `medical` entry; a
 * key listed in `singleBlankKeys` fails the test as soon as it appears here, even with a blank
 * text.
 */
export default de;
