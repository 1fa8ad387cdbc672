import {
  cystineTestLabUrl,
  shippingInfoUrl,
  siteUrl,
  supportEmail,
  urateTestLabUrl,
} from '../data/constants';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * The English table: the reference table of the app. Its keys are the key vocabulary that every
 * other table follows, and it answers every lookup that the current language's table cannot.
 * Markup: `{{url}}` and `{{extra}}` are named insertions and `<0>...</0>` is slot 0; any other
 * "<" or ">" is a plain character.
 */
const en = {
  // Tab and header titles
  calculate: 'CALCulate',
  stonelens: 'Stonelens',
  samples: 'Samples',
  resources: 'Resources',
  advice: 'Advice',
  my_samples: 'My Samples',
  results: 'Results',
  image_upload: 'Image Upload',
  action_sign_in: 'Sign in',
  signUp: 'Sign Up',

  // Header subtitles (handed to the header, which does not draw them)
  calculate_subtitle: 'Find similar samples on our database',
  stonelens_subtitle: 'Mineral prediciton of canine bladder stones',
  my_samples_subtitle: 'View and manage your samples',
  resources_subtitle: 'Read our FAQ’s and legal documents',
  advice_subtitle: 'Get help with analysing results',
  action_sign_in_subtitle: 'Sign in to view and manage your samples',

  // Patient description: names of the species, sex and age lists
  canine: 'Canine',
  feline: 'Feline',
  male: 'Male',
  female: 'Female',
  neutered_male: 'Neutered-Male',
  spayed_female: 'Spayed-Female',
  n0_years: 'Less than 1 Year',
  n1_years: '1 Year',
  n2_years: '2 Years',
  n3_years: '3 Years',
  n4_years: '4 Years',
  n5_years: '5 Years',
  n6_years: '6 Years',
  n7_years: '7 Years',
  n8_years: '8 Years',
  n9_years: '9 Years',
  n10_years: '10 Years',
  n11_years: '11 Years',
  n12_years: '12 Years',
  over_12_years: 'Over 12 Years',

  // CALCulate form, results and disclaimer
  species: 'Species',
  breed: 'Breed',
  gender: 'Gender',
  age: 'Age',
  search: 'Search',
  made_possible: 'Made possible by a generous gift by Vantree',
  demographic_analysis: 'Demographic Analysis',
  match: 'Match',
  disclaimer_description:
    'These results come from a search of our database of more than 1,000,000 analyzed samples for uroliths from patients similar to yours. They are intended only for short-term, interim management until the urolith itself has been analyzed. For accurate management, submit the uroliths for quantitative analysis.',

  // Stonelens: start screen, terms, picture upload and result
  take_image: 'Take Photo',
  use_camera: 'Use your phone camera to ‘X’',
  help_guide: 'Help Guide',
  help_guide_1:
    'Use your phone to take a picture of a canine lateral radiograph showing a urolith or uroliths.',
  help_guide_2: 'Center the stone in the photo.',
  help_guide_3: 'Zoom in and try to make the stone(s) fill at least 50% of the frame.',
  help_guide_4: 'Make sure it stays in focus.',
  example_photo: 'Example Photo',
  // What screen readers call the example picture; the other tables do not have it yet.
  example_radiograph: 'Example radiograph',
  terms_header: 'Terms & Conditions',
  terms_1:
    'Stonelens helps you decide whether dissolution is a potential treatment option for the bladder stones of a dog.',
  terms_2:
    'Take a photo of a lateral radiograph of the dog, zoomed in on the stone, and submit it. The result arrives within seconds.',
  terms_3:
    'The prediction is made by a machine-learning algorithm trained on 15,000 radiographs of uroliths of known composition that Corvanta has collected over the past years. The tool is still in its testing stage. Make the final decision with the CALCulate function and your own clinical knowledge.',
  terms_4:
    'You can help us improve the tool by uploading radiographs whenever you submit stones from dogs or cats for analysis.',
  terms_5:
    'We would like to hear how the tool worked for you. Please send your comments to the email address below:',
  terms_6: supportEmail,
  agree_and_continue: 'Agree and Continue',
  no_permission: 'Insufficient permissions!',
  need_permission: 'You need to grant camera permissions to use this app.',
  okay: 'Okay',
  my_upload: 'My upload',
  image_confirm_feedback:
    'Please make sure stone is visible and the image is clear before proceeding.',
  retake_image: 'Retake Photo',
  submit_for_testing: 'Submit for testing',
  dietary_struvite_dissolution: 'Dietary struvite dissolution',
  struvite_risk_management: 'Struvite Risk Management',

  // Sign-in, sign-up and account
  email: 'Email',
  password: 'Password',
  login: 'Log in',
  clinicId: 'Clinic ID',
  clinicPostalCode: 'Clinic postal code',
  clinicCountryId: 'Clinic country ID',
  firstName: 'First Name',
  lastName: 'Last Name',
  passwordConfirmation: 'Password confirmation',
  terms: 'Terms of Use',
  agreeToEmailMarketing: 'Agree to email marketing',
  agreeToShareEmailWithVantree: 'Agree to share email with Vantree',
  alreadyHaveAccount: 'Already have an account?',
  mustMatch: 'Passwords must match',
  termsAgree: 'You must accept terms and conditions to register an account',
  myAccount: 'My Account',
  logOut: 'Log Out',
  deleteAccount: 'Delete Account',
  // Labels of the account page, held by the English table alone.
  clinicName: 'Clinic name',
  fullName: 'Full name',
  // Sign-up messages; the other tables do not have them yet.
  number_expected: 'Please enter a valid number, in digits only',
  sign_up_failed: 'Sign-up failed, please try again later',
  // What screen readers say of a select list while nothing is chosen; the other tables do not
  // have it yet.
  nothing_chosen: 'None chosen',

  // Sample page
  overview: 'Overview',
  general: 'General',
  doctor: 'Doctor',
  patient: 'Patient',
  patient_id: 'Patient ID',
  received_at: 'Received at',
  completed_at: 'Completed at',
  status: 'Status',
  quantitative: 'Quantitative',
  comments: 'Comments',
  sample_not_yet_analyzed: 'This sample has not yet been analyzed.',

  // Section headings of the recommendation page
  reco_title_radiograph_description: 'Radiograph Description',
  reco_title_general: 'General Information',
  reco_title_diagnostic: 'Diagnostic Considerations',
  reco_title_medical: 'Medical Considerations',
  reco_title_nutritional: 'Nutritional Considerations',
  reco_title_monitoring: 'Monitoring Considerations',
  reco_title_disclaimer: 'Disclaimer',
  reco_title_full_recommendation_pdf: 'Full Recommendation PDF',

  // Advice texts: stone type (species and mineral) joined to a section name
  canine_struvite_title: 'Canine Struvite Risk Management',
  canine_struvite_radiograph_description:
    'Struvite uroliths are radiopaque and usually smooth, round to ovoid. They are often multiple and of varying size, and a single large stone may take the shape of the bladder.',
  canine_struvite_general:
    'In dogs, struvite (magnesium ammonium phosphate) uroliths are usually induced by a urinary tract infection with urease-producing bacteria such as Staphylococcus or Proteus species. Urease raises the urine pH and the ammonium concentration, which favours struvite formation. Female dogs are affected more often than males, and recurrence is usually a recurrence of the infection.',
  canine_struvite_diagnostic:
    'Perform a urinalysis with sediment examination and a quantitative urine culture with susceptibility testing, obtained by cystocentesis. Culture the urolith or its nidus as well when it is removed. Radiographs show the number, size and location of the stones; ultrasound helps to assess the bladder wall. Look for predisposing conditions such as anatomic abnormalities, hyperadrenocorticism or diabetes mellitus.',
  canine_struvite_medical:
    'Treat any urinary tract infection with an antimicrobial chosen by culture and susceptibility, for example amoxicillin 11 to 15 mg/kg PO every 8 to 12 hours. Repeat the urine culture after treatment to confirm that the infection has resolved. Correct predisposing factors where possible, since preventing reinfection is the most effective way to prevent recurrence.',
  canine_struvite_nutritional:
    'For dogs with sterile struvite, or with recurrence despite infection control, feed a diet that keeps the urine pH slightly acidic (about 6.0 to 6.5) and is moderately restricted in magnesium and phosphorus, for example a Vantree urinary maintenance diet. Encourage water intake: moist food or added water helps to keep the urine dilute.',
  canine_struvite_monitoring:
    'Periodic urine cultures (for example, every 3 months) help to detect and manage reinfection before uroliths recur.',

  canine_struvite_dissolution_title: 'Canine Struvite Dissolution',
  canine_struvite_dissolution_radiograph_description:
    'Struvite uroliths are radiopaque, smooth and round to ovoid, often multiple. The size, number and density seen on the first radiograph are the baseline for judging dissolution.',
  canine_struvite_dissolution_general:
    'Most canine struvite uroliths are infection-induced and can be dissolved by feeding a calculolytic diet together with appropriate antimicrobial treatment. Dissolution usually takes 1 to 3 months. Medical dissolution avoids surgery and is preferred whenever the stones do not obstruct the urinary tract.',
  canine_struvite_dissolution_diagnostic:
    'Confirm that the stones are likely struvite from the urinalysis, urine culture, radiographic appearance and the patient profile (CALCulate or Stonelens can help). Culture urine obtained by cystocentesis before treatment starts. Rule out urethral obstruction: obstructing urethroliths must be flushed back into the bladder or removed and are not suited to dissolution.',
  canine_struvite_dissolution_medical:
    'Give an antimicrobial selected by culture and susceptibility for the whole dissolution period, because bacteria are released from the dissolving stone. For example, amoxicillin 11 to 15 mg/kg PO every 8 to 12 hours may be used when the isolate is susceptible. If urethral obstruction occurs during dissolution, relieve it at once.',
  canine_struvite_dissolution_nutritional:
    'Feed a struvite dissolution diet exclusively, with no treats or other foods, for example a Vantree urinary dissolution diet. Continue it for about one month after the stones are no longer visible on radiographs. Such diets are not suited to growing, pregnant or lactating dogs, and need review in dogs with heart failure, hypertension or a history of pancreatitis.',
  canine_struvite_dissolution_monitoring:
    'Repeat radiographs every 5 to 6 weeks during dissolution. A decrease in the size, density or number of uroliths shows that the treatment is effective, that the prediction of struvite was correct and that dissolution can continue. If the uroliths do not change or grow, verify compliance with the diet and the antimicrobial, or consider other removal strategies.',

  canine_calcium_oxalate_title: 'Canine Calcium Oxalate',
  canine_calcium_oxalate_radiograph_description:
    'Calcium oxalate uroliths are markedly radiopaque and often multiple and small. Their surface may be rough or spiculated.',
  canine_calcium_oxalate_general:
    'Calcium oxalate uroliths cannot be dissolved medically. They occur mostly in older, neutered male dogs of small breeds such as the Miniature Schnauzer, Lhasa Apso, Yorkshire Terrier, Bichon Frise and Shih Tzu. Recurrence after removal is common, so prevention matters as much as removal.',
  canine_calcium_oxalate_diagnostic:
    'Measure serum total and ionized calcium to look for hypercalcemia, and investigate its cause when present. Urinalysis often shows concentrated, acidic urine and may show calcium oxalate crystals. Radiographs or ultrasound define the number and size of the stones and whether the kidneys or ureters are involved.',
  canine_calcium_oxalate_medical:
    'Remove the stones by voiding urohydropropulsion, cystoscopic retrieval, laser lithotripsy or, when these are not possible, cystotomy. When the urine stays acidic despite the diet, potassium citrate (40 to 75 mg/kg PO every 12 hours) can be added. For recurrent stones, hydrochlorothiazide (2 mg/kg PO every 12 hours) reduces urinary calcium excretion; monitor serum calcium and electrolytes. Avoid unnecessary corticosteroids, furosemide and vitamin C or D supplements.',
  canine_calcium_oxalate_nutritional:
    'Feed a moist, non-acidifying diet that is not restricted in magnesium and phosphorus and avoids excess calcium, oxalate, sodium and vitamin D, for example a Vantree urinary oxalate prevention diet. Increase water intake to keep the urine dilute, adding water to the food if needed.',
  canine_calcium_oxalate_monitoring:
    'Perform a urinalysis every 3 to 6 months, aiming for a urine pH of 6.5 to 8.0 and a urine specific gravity of 1.020 or lower. Repeat imaging every 6 to 12 months to detect recurrent uroliths while they are small enough to be removed without surgery.',

  canine_calcium_phosphate_title: 'Canine Calcium Phosphate',
  canine_calcium_phosphate_radiograph_description:
    'Calcium phosphate uroliths are radiopaque and usually smooth and round. They are often found as a minor layer of struvite or calcium oxalate stones.',
  canine_calcium_phosphate_general:
    'Calcium phosphate occurs as hydroxyapatite, carbonate apatite or brushite. Pure calcium phosphate uroliths are uncommon and are often linked to hypercalcemia, primary hyperparathyroidism, renal tubular acidosis or hypercalciuria. They cannot be dissolved medically.',
  canine_calcium_phosphate_diagnostic:
    'Measure serum ionized calcium and, when it is high, parathyroid hormone. Perform a urinalysis, a urine culture and imaging of the whole urinary tract. Consider renal tubular acidosis in dogs with alkaline urine despite metabolic acidosis.',
  canine_calcium_phosphate_medical:
    'Remove the stones by minimally invasive techniques or surgery. Treat the underlying disorder, for example by removing a parathyroid adenoma. Thiazide diuretics may reduce urinary calcium excretion in dogs with idiopathic hypercalciuria.',
  canine_calcium_phosphate_nutritional:
    'Feed a moist diet that avoids excess calcium, phosphorus, sodium and vitamin D and keeps the urine close to neutral, for example a Vantree urinary maintenance diet. Encourage water intake to keep the urine dilute.',
  canine_calcium_phosphate_monitoring:
    'Perform a urinalysis every 3 to 6 months, aiming for a urine pH of 6.5 to 7.5 and a urine specific gravity of 1.020 or lower. Repeat imaging every 6 to 12 months to detect recurrent uroliths while they are small enough to be removed without surgery.',

  canine_calcium_phosphate_carbonate_title: 'Canine Ca Phosphate Carbonate',
  canine_calcium_phosphate_carbonate_radiograph_description:
    'Calcium phosphate carbonate uroliths are radiopaque, smooth and often laminated. They are frequently mixed with struvite.',
  canine_calcium_phosphate_carbonate_general:
    'Calcium phosphate carbonate (carbonate apatite) forms in alkaline urine and is often associated with a urinary tract infection with urease-producing bacteria. It frequently occurs together with struvite. Unlike struvite, it does not dissolve with diet.',
  canine_calcium_phosphate_carbonate_diagnostic:
    'Perform a urinalysis and a quantitative urine culture with susceptibility testing, and culture the stone when it is removed. Image the whole urinary tract to find all stones. Measure serum calcium to rule out hypercalcemia.',
  canine_calcium_phosphate_carbonate_medical:
    'Remove the stones by voiding urohydropropulsion, cystoscopy or surgery. Treat any infection with an antimicrobial chosen by culture and susceptibility, and confirm its resolution with a follow-up culture.',
  canine_calcium_phosphate_carbonate_nutritional:
    'Feed a moist diet that does not promote alkaline urine, aiming for a urine pH < 7.0 and a urine specific gravity < 1.020, for example a Vantree urinary maintenance diet. Avoid excess calcium and phosphorus.',
  canine_calcium_phosphate_carbonate_monitoring:
    'Periodic urine cultures (for example, every 3 months) help to detect and manage reinfection before uroliths recur.',

  canine_compound_title: 'Canine Compound',
  canine_compound_radiograph_description:
    'The radiographic appearance of compound uroliths depends on the minerals of their layers. A layered or laminated pattern may be visible.',
  canine_compound_general:
    'A compound urolith has a nidus (core) of one mineral and one or more outer layers of another, for example a struvite shell around a calcium oxalate nidus. The outer layers often reflect a later event such as an infection, while the nidus shows the conditions under which the stone began. Prevention is aimed at the mineral of the nidus.',
  canine_compound_diagnostic:
    'Only a layer-by-layer quantitative analysis identifies a compound urolith. Perform a urinalysis and a urine culture, and look for the risk factors of each mineral found.',
  canine_compound_medical:
    'Compound uroliths usually need to be removed, because the inner layers do not respond to dissolution of the outer ones. Treat any infection, and manage the patient according to the recommendations for the mineral of the nidus.',
  canine_compound_nutritional:
    'Choose the diet that prevents the mineral of the nidus, for example a Vantree urinary oxalate prevention diet when the nidus is calcium oxalate. Keep the urine dilute with moist food or added water.',
  canine_compound_monitoring:
    'Follow the monitoring plan of the mineral that forms the nidus, aiming to reduce the size and amount of that core material. Repeat imaging every 6 to 12 months to detect recurrent uroliths while they are small enough to be removed without surgery.',

  canine_cystine_title: 'Canine Cystine',
  canine_cystine_radiograph_description:
    'Cystine uroliths are only mildly radiopaque and may be hard to see on plain radiographs. They are usually smooth and round; ultrasound or contrast studies help to find them.',
  canine_cystine_general:
    'Cystine uroliths result from cystinuria, an inherited defect of the renal tubular reabsorption of cystine and other amino acids. Breeds at risk include the Newfoundland, Labrador Retriever, English Bulldog, Mastiff and Dachshund. In some breeds the disorder is androgen-dependent and affects intact males only.',
  canine_cystine_diagnostic: `A urine nitroprusside test detects cystinuria, and cystine crystals may be seen in the sediment. Genetic tests for the mutations known in several breeds are offered by outside laboratories such as Halvergen Veterinary Genetics (${cystineTestLabUrl}). Test related dogs before breeding.`,
  canine_cystine_medical:
    'Cystine uroliths can be dissolved with tiopronin (2-MPG), 15 to 20 mg/kg PO every 12 hours, together with the diet; watch for proteinuria, cytopenias and skin reactions. Potassium citrate can be added to raise the urine pH to 7.0 to 7.5. Castration is recommended for intact males with androgen-dependent cystinuria and may resolve it.',
  canine_cystine_nutritional:
    'Feed a moist, protein-reduced, alkalinizing diet with low sodium, for example a Vantree low-protein urinary diet, and encourage water intake. Do not restrict protein in growing dogs.',
  canine_cystine_monitoring:
    'Use the urine nitroprusside test to assess whether the treatment reduces cystine excretion (a urine amino acid test is a less commonly performed alternative). Perform a urinalysis every 3 to 6 months, aiming for a urine pH of 7.0 to 8.0 and a urine specific gravity of 1.020 or lower. Repeat imaging every 6 to 12 months to detect recurrence while uroliths are small enough to be removed without surgery.',

  canine_urate_title: 'Canine Urate',
  canine_urate_radiograph_description:
    'Urate uroliths are radiolucent or only faintly radiopaque and are often missed on plain radiographs. Ultrasound or double-contrast cystography shows them as smooth, round stones.',
  canine_urate_general:
    'Ammonium urate uroliths occur with inherited hyperuricosuria, as in the Dalmatian, English Bulldog and Black Russian Terrier, and with portosystemic shunts or other liver disease. A young dog of a small breed with urate stones should be examined for a shunt. Urate uroliths can often be dissolved when there is no shunt.',
  canine_urate_diagnostic: `Measure fasting and postprandial bile acids or blood ammonia, and image the liver to look for a portosystemic shunt. A genetic test for hyperuricosuria (SLC2A9) is offered by outside laboratories such as Ostrell Canine DNA Laboratory (${urateTestLabUrl}). Urinalysis may show ammonium urate crystals.`,
  canine_urate_medical:
    'In dogs without a shunt, allopurinol 15 mg/kg PO every 12 hours together with a low-purine diet can dissolve urate uroliths. Allopurinol can cause xanthine uroliths, especially when the diet is not low in purines, so use the lowest effective dose and stop or reduce it after dissolution. Do not give allopurinol to dogs with an uncorrected portosystemic shunt; correct the shunt where possible.',
  canine_urate_nutritional:
    'Feed a moist, low-purine, alkalinizing diet, for example a Vantree low-purine urinary diet, and avoid organ meats and other foods rich in purines. Encourage water intake to keep the urine dilute.',
  canine_urate_monitoring:
    'Perform a urinalysis every 3 to 6 months, aiming for a urine pH >= 7 and a urine specific gravity of 1.020 or lower, and check the sediment for xanthine crystals in dogs given allopurinol. Repeat ultrasound every 6 to 12 months to detect recurrent uroliths while they are small enough to be removed without surgery.',

  canine_silica_title: 'Canine Silica',
  canine_silica_radiograph_description:
    'Silica uroliths are radiopaque and often have the typical jackstone shape, with radiating spicules.',
  canine_silica_general:
    'Silica uroliths are uncommon and have been linked to diets rich in plant proteins or plant fibres such as corn gluten or soybean hulls, and to eating soil. German Shepherds and Old English Sheepdogs appear to be at higher risk. They cannot be dissolved medically.',
  canine_silica_diagnostic:
    'Review the diet and any access to soil or grass. Perform a urinalysis and a urine culture, and image the whole urinary tract to find all stones.',
  canine_silica_medical:
    'Remove the stones by minimally invasive techniques or surgery. No medication is known to prevent silica uroliths.',
  canine_silica_nutritional:
    'Change to a moist diet based on animal protein rather than plant protein, for example a Vantree urinary maintenance diet, and prevent eating soil. Increase water intake to keep the urine dilute.',
  canine_silica_monitoring:
    'Perform a urinalysis every 3 to 6 months, aiming for a urine pH of 7.0 to 8.0 and a urine specific gravity of 1.020 or lower. Repeat imaging every 6 to 12 months to detect recurrent uroliths while they are small enough to be removed without surgery.',

  canine_other_title: 'Canine Other',
  canine_other_radiograph_description: ' ',
  canine_other_general:
    'Other uroliths are rare in dogs. They include xanthine, calcium carbonate, drug metabolites such as sulfonamides, and matrix stones. Their management depends on the mineral found.',
  canine_other_diagnostic:
    'Submit the urolith for quantitative analysis to identify its mineral. Review all medications and supplements, and perform a urinalysis and a urine culture.',
  canine_other_medical: ' ',
  canine_other_nutritional:
    'Until the mineral is known, feed a moist diet and encourage water intake to keep the urine dilute.',
  canine_other_monitoring:
    'Repeat imaging periodically to detect recurrent uroliths early, while they are small enough to be removed without surgery.',

  feline_struvite_title: 'Feline Struvite Risk Management',
  feline_struvite_radiograph_description:
    'Struvite uroliths in cats are radiopaque and smooth, round to discoid, and may be single or multiple.',
  feline_struvite_general:
    'In cats, struvite uroliths are usually sterile: they form in concentrated, alkaline urine without an infection. Young to middle-aged, overweight, indoor cats fed dry food are at higher risk. Struvite urethral plugs in male cats are a related problem.',
  feline_struvite_diagnostic:
    'Perform a urinalysis and a urine culture to rule out infection, and take radiographs of the whole urinary tract. Struvite crystals alone do not prove that stones are struvite.',
  feline_struvite_medical:
    'Most cats need no medication to prevent struvite. Treat any documented infection according to culture and susceptibility, and manage pain, stress and obesity.',
  feline_struvite_nutritional:
    'Feed a moist urinary diet that keeps the urine pH at about 6.0 to 6.5 and is moderately restricted in magnesium, for example a Vantree feline urinary maintenance diet. Encourage water intake, with wet food, water fountains and several water bowls.',
  feline_struvite_monitoring:
    'Perform a urinalysis every 6 months and imaging once a year, with a urine culture every 3 to 6 months in cats with a history of infection, which can lead to struvite formation.',

  feline_struvite_dissolution_title: 'Feline Struvite Dissolution',
  feline_struvite_dissolution_radiograph_description:
    'Struvite uroliths in cats are radiopaque, smooth and round to discoid. The size, number and density on the first radiograph are the baseline for judging dissolution.',
  feline_struvite_dissolution_general:
    'Sterile struvite uroliths in cats usually dissolve with a calculolytic diet, often within 2 to 4 weeks. Medical dissolution is preferred to surgery whenever the stones do not obstruct the urinary tract.',
  feline_struvite_dissolution_diagnostic:
    'Confirm that the stones are likely struvite from the urinalysis, the radiographic appearance and the patient profile. Culture the urine to find any infection. Rule out urethral obstruction, which needs immediate treatment.',
  feline_struvite_dissolution_medical:
    'Antimicrobials are needed only when an infection is documented; then choose them by culture and susceptibility. Provide pain relief as needed.',
  feline_struvite_dissolution_nutritional:
    'Feed a struvite dissolution diet exclusively, for example a Vantree feline urinary dissolution diet, preferably in its moist form. Continue it for at least 2 weeks after the stones are no longer visible on radiographs.',
  feline_struvite_dissolution_monitoring:
    'Repeat radiographs every 2 to 3 weeks during dissolution. A decrease in the size, density or number of uroliths shows that the treatment is effective, that the prediction of struvite was correct and that dissolution can continue. If the uroliths do not change or grow, verify compliance with the diet, or consider other removal strategies.',

  feline_calcium_oxalate_title: 'Feline Calcium Oxalate',
  feline_calcium_oxalate_radiograph_description:
    'Calcium oxalate uroliths are markedly radiopaque, often small and irregular. They are frequently found in the kidneys and ureters as well as in the bladder.',
  feline_calcium_oxalate_general:
    'Calcium oxalate is one of the two most common uroliths in cats and cannot be dissolved medically. Older cats and breeds such as the Burmese, Himalayan and Persian are at higher risk. Idiopathic hypercalcemia and acidifying diets are known risk factors.',
  feline_calcium_oxalate_diagnostic:
    'Measure serum ionized calcium to look for hypercalcemia. Image the kidneys and ureters as well as the bladder, since upper tract stones are common. Assess kidney function.',
  feline_calcium_oxalate_medical:
    'Remove bladder stones by voiding urohydropropulsion, cystoscopy or cystotomy. If the urine stays acidic despite the diet, potassium citrate (about 75 mg/kg PO per day, divided) can be added. Hydrochlorothiazide (1 mg/kg PO every 12 hours) may help in recurrent cases; monitor calcium and electrolytes.',
  feline_calcium_oxalate_nutritional:
    'Feed a moist, non-acidifying diet, for example a Vantree feline urinary oxalate prevention diet, and avoid dry acidifying foods. Increase water intake to keep the urine dilute.',
  feline_calcium_oxalate_monitoring:
    'Perform a urinalysis every 3 to 6 months, aiming for a urine pH of 6.5 to 8.0 and a urine specific gravity of 1.030 or lower. Repeat imaging every 6 to 12 months to detect recurrent uroliths while they are small, which permits their removal without surgery.',

  feline_calcium_phosphate_title: 'Feline Calcium Phosphate',
  feline_calcium_phosphate_radiograph_description:
    'Calcium phosphate uroliths are radiopaque and usually smooth and round.',
  feline_calcium_phosphate_general:
    'Calcium phosphate uroliths are uncommon in cats. They are associated with hypercalcemia, hyperparathyroidism and persistently alkaline urine, and cannot be dissolved medically.',
  feline_calcium_phosphate_diagnostic:
    'Measure serum ionized calcium and, when it is high, parathyroid hormone. Perform a urinalysis and a urine culture, and image the whole urinary tract.',
  feline_calcium_phosphate_medical:
    'Remove the stones by minimally invasive techniques or surgery, and treat any underlying disorder such as hypercalcemia.',
  feline_calcium_phosphate_nutritional:
    'Feed a moist diet that avoids excess calcium, phosphorus and vitamin D and does not alkalinize the urine, for example a Vantree feline urinary maintenance diet. Encourage water intake.',
  feline_calcium_phosphate_monitoring:
    'Perform a urinalysis every 3 to 6 months, aiming for a urine pH of 6.5 to 7.5 and a urine specific gravity of 1.030 or lower. Repeat imaging every 6 to 12 months to detect recurrent uroliths while they are small enough to be removed without surgery.',

  feline_urate_title: 'Feline Urate',
  feline_urate_radiograph_description:
    'Urate uroliths are radiolucent or faintly radiopaque and may be missed on plain radiographs. Ultrasound or contrast studies show them as smooth, round stones.',
  feline_urate_general:
    'Urate uroliths are the third most common uroliths in cats. They occur with portosystemic shunts and other liver disease, but most affected cats have no known cause. Siamese and Egyptian Mau cats appear to be at higher risk.',
  feline_urate_diagnostic:
    'Measure bile acids or blood ammonia and image the liver to look for a portosystemic shunt. Perform a urinalysis and a urine culture, and use ultrasound to find the stones.',
  feline_urate_medical:
    'Remove the stones by minimally invasive techniques or surgery, and correct a portosystemic shunt where possible. Allopurinol has not been well studied in cats and is not routinely recommended; if it is used, give a low dose and watch for xanthine formation.',
  feline_urate_nutritional:
    'Feed a moist, low-purine diet that does not acidify the urine, for example a Vantree feline low-purine urinary diet. Encourage water intake to keep the urine dilute.',
  feline_urate_monitoring:
    'Perform a urinalysis every 3 to 6 months, aiming for a urine pH of 6.6 or higher. Repeat imaging every 6 to 12 months to detect recurrent uroliths while they are small, which may permit their removal without surgery.',

  feline_other_title: 'Feline Other',
  feline_other_radiograph_description: ' ',
  feline_other_general:
    'Other uroliths in cats include xanthine, cystine, dried solidified blood calculi and drug metabolites. Their management depends on the mineral found.',
  feline_other_diagnostic:
    'Submit the urolith for quantitative analysis to identify its mineral. Review all medications, and perform a urinalysis, a urine culture and imaging of the whole urinary tract.',
  feline_other_medical: ' ',
  feline_other_nutritional:
    'Until the mineral is known, feed a moist diet and encourage water intake to keep the urine dilute.',
  feline_other_monitoring:
    'Repeat imaging periodically to detect recurrent uroliths early, while they are small enough to be removed without surgery.',

  // Resources: questions and answers, privacy policy, terms of use, version
  faq: 'FAQ',
  FAQ1_Q: 'How do I set up an account?',
  FAQ2_Q: 'I forgot my password.',
  FAQ3_Q: 'How do I submit a sample?',
  FAQ4_Q: 'How long does it take to get results?',
  FAQ5_Q: 'What should I do while waiting for results?',
  FAQ6_Q: 'How do I know when results are available?',
  FAQ7_Q: 'How do I view results?',
  FAQ8_Q: 'How do I interpret results?',
  FAQ9_Q: 'How should I ship the package?',
  FAQ10_Q: 'Why is there no cost for this service?',
  FAQ11_Q: 'How do I delete my account?',
  FAQ1_A:
    'Go to <0>{{url}}</0> and follow the instructions under the Sign Up button. Once your account has been created on the website, you can sign in to the app with the same email and password.',
  FAQ2_A:
    'Go to <0>{{url}}</0> and follow the instructions under the Forgot Password button. Future versions of the app will let you reset your password in the app. Your username and password are the same for the app and the website.',
  FAQ3_A:
    'Samples are submitted at <0>{{url}}</0>. The app cannot submit samples yet, because a submission form has to be printed and sent with the sample. The main purpose of the app is to let you receive results on the go. Once a sample has been submitted, you can follow its status and results in the app.',
  FAQ4_A:
    'The average turnaround time of the past month, not counting shipping, is shown at <0>{{url}}</0>. Future versions of the app will estimate the completion time of each sample.',
  FAQ5_A:
    "Most mineral types can re-form within weeks to months. Incomplete removal at surgery is the most common 'cause' of rapid recurrence. Post-operative imaging should therefore be performed in patients with multiple bladder stones. Double-contrast cystography or ultrasound may be necessary to find small remaining stones. Once the bladder has healed, small stones can often be removed without surgery by voiding urohydropropulsion or catheter retrieval. Until the results arrive, feed a diet that is unlikely to promote urolith formation. Moist diets that avoid excess minerals and keep the urine pH neutral are a reasonable choice. Any urinary tract infection should be identified and treated.",
  FAQ6_A:
    "After you submit a sample, it appears with its status under the 'Samples' tab. Once the sample has been analyzed, its status reads 'Complete' and you can view the results.",
  FAQ7_A:
    'Tap the Samples tab. The 25 most recent samples submitted in the past 6 months are retrieved and listed.',
  FAQ8_A:
    'A urolith can have several layers: a nidus, a body, a shell and surface crystals, sometimes with bands or deposits in between. The nidus is the area of initial growth at the center of the stone, and prevention is aimed at the mineral found there. The body is the major part of the stone, the shell is a complete outer layer, and the surface crystals are an incomplete outer covering; the outer layers show the most recent activity. For each layer the report gives the percentages of the minerals found, which total 100%. Differences between layers may reflect changes in diet, medication or medical condition.',
  FAQ9_A: `Please visit <0>${shippingInfoUrl}</0> for detailed instructions on shipping urolith samples.`,
  FAQ10_A:
    "This service is funded entirely by Vantree and by veterinarians and pet owners like you. To contribute, go to <0>{{url}}</0> and use the 'CONTRIBUTE' button on the main page.",
  FAQ11_A:
    'Sign in at <0>{{url}}</0>. Go to "My Account." At the bottom of the page, select "Delete Account." You will be asked to confirm the deletion. Once you confirm, your account and all of your personal information are deleted.',
  privacy_policy: 'Privacy Policy',
  privacy_policy_last_updated_date: 'Last updated: <0>{{extra}}</0>.',
  privacy_policy_p1:
    'Corvanta, the urolith analysis center of the university veterinary college, respects the legal privacy rights of the users of its website and mobile app. This online statement describes which information about you the app and its related websites collect and how that information is used.',
  privacy_policy_p2:
    'Other apps and websites fall under the privacy statements of their own providers. We encourage you to read the privacy statement of each app or website that you use or visit, and to be careful when you leave this app or our website.',
  privacy_policy_notification: 'Notification',
  privacy_policy_p3:
    'We do not sell, rent, trade or publish the personal information of our users to any outside party without your consent, except as required by law.',
  privacy_policy_p4:
    "Corvanta works with Pellwick Digital, an outside agency, to help operate this app and its website. This privacy policy governs that agency's use of any non-personal or personal information.",
  privacy_policy_non_personally_id_info: 'Non-Personally Identifiable Information',
  privacy_policy_p6:
    'Corvanta collects non-personal information about the use of this app, including but not limited to:',
  privacy_policy_p7: '-The IP address used to access your sample data',
  privacy_policy_p9: '-The date and time at which you accessed your samples',
  privacy_policy_p10:
    "-The species, breed, age and sex entered in the 'Calculate' function, and any radiograph submitted for analysis",
  privacy_policy_p11: '-The mobile platform used to access the app',
  privacy_policy_p12:
    'Corvanta uses this non-personal information to operate and improve the service.',
  privacy_policy_personally_id_info: 'Personally Identifiable Information',
  privacy_policy_p14:
    'The collection and release of information are governed by state and federal laws, including the state Government Data Practices Act (Chapter 13 of the state statutes). Personal information is not released to others without your consent, unless the law requires it.',
  privacy_policy_p15:
    'We take appropriate measures to protect the security, integrity and privacy of the personal information that you provide to the website, and we review these measures regularly as new technologies become available.',
  privacy_policy_p16:
    'Where appropriate, Corvanta uses encryption technologies, user authentication and access controls.',
  privacy_policy_p17: `You can edit your account information and preferences at any time by signing in at ${siteAddress}.`,
  privacy_policy_p18: `If you have questions about the collection of information through the website or about this statement, please write to ${supportEmail}`,
  terms_p1: 'By using the Corvanta mobile app, you acknowledge and accept the terms of use below.',
  terms_p2: `No materials, photographs or other content of this app or of its related website (${siteAddress}) may be reproduced or published without the written permission of an authorized representative of Corvanta. You may not modify, publish, transmit, distribute, display, reproduce, compile or create derivative works from the content of this app. You may download or print single copies for your personal use in managing patients with lower urinary tract disease, but not for commercial purposes.`,
  terms_p3:
    'All information in this app is provided for general information only. The information and academic opinions it presents are based on scientific research. They do not replace professional veterinary advice, diagnosis or treatment, which remain the responsibility of the attending veterinarian.',
  version_label: 'Version',
  version_info: 'Version Information',
  version: 'Version <0>{{extra}}</0>.',
  app_last_updated: 'Last updated: <0>{{extra}}</0>.',

  // Kept in the table though no screen looks them up: general
  home: 'Home',
  main_tabs: 'Main Tabs',
  welcome: 'Welcome',
  app_name: 'Corvanta',
  account: 'Account',
  details: 'Details',
  step: 'Step',
  next: 'Next',
  submit: 'Submit',
  reco_library: 'Recommendation Library',
  mission_statement:
    'Our mission is to help veterinarians prevent and manage urolithiasis in dogs and cats through accurate stone analysis, research and education. Every sample analyzed adds to the knowledge that guides the care of future patients.',

  // Kept in the table though no screen looks them up: radiograph tool
  radiograph: 'Radiograph',
  radiograph_instructions:
    'Take a photo of a lateral radiograph that shows the urolith or uroliths, with the stone centered and in focus.',
  radiograph_instructions_small: 'Lateral radiograph, stone centered and in focus',
  radiographic_analysis: 'Radiographic Analysis',
  radiographic_calculator_disclaimer:
    'The radiographic prediction is an estimate made by a machine-learning algorithm from a photo of a radiograph and may be wrong. Use it together with the clinical findings and your own judgment, and submit the uroliths for quantitative analysis to confirm their composition.',
  result_probe: 'Result: Probable <0>{{extra}}</0>.',
  permission_rationale: 'Camera access is needed to take photos of radiographs.',

  // Kept in the table though no screen looks them up: CALCulate tool
  disclaimer: 'Disclaimer',
  calculator_disclaimer:
    'CALCulate estimates the likely stone types of a patient from the analyzed samples of similar patients in our database. The estimate does not replace the quantitative analysis of the urolith, which is needed for accurate management.',
  submit_for_calculation: 'Submit for calculation',
  action_guesstimate: 'CALCulate!',
  select_breed: 'Select breed',
  select_age: 'Select age',
  select_gender: 'Select gender',
  urolith_calculator: 'Veredez IRUVavezid',

  // Kept in the table though no screen looks them up: sign-in and account
  please_login: 'Please sign in to continue.',
  prompt_email: 'Email',
  prompt_password: 'Password',
  sign_out: 'Sign out',
  action_sign_in_short: 'Sign in',
  error_invalid_email: 'Please enter a valid email address',
  error_invalid_password: 'This password is too short',
  error_incorrect_password: 'This password is incorrect',
  error_field_required: 'This field is required',
  confirmDelete: 'Are you sure you want to do it? Your account will permanently be deleted!',

  // Kept in the table though no screen looks them up: sample page
  sample_id: 'Sample ID',
  owner: 'Owner',
  received: 'Received',
  completed: 'Completed',
  quantitative_analysis: 'Quantitative Analysis',
  lab_comments: 'Lab Comments',
  recommendations: 'Recommendations',

  // Kept in the table though no screen looks them up: recommendations
  no_advice: 'No advice',
  no_advice_message: 'There is no recommendation for this stone type yet.',
  advice_list: 'Advice List',
  reco_title_radiograph: 'Radiograph',
  reco_standard_disclaimer:
    "Consult the manufacturer's product information for the indications and contraindications of each therapeutic food. Choose the diet with all of the pet's health needs in mind, including any concurrent disease.",
};

/**
 * The tests tie this object to the other tables, so a change here seldom stands alone. Renaming or
 * removing a key fails every table that still has it, and a new key changes the expected count of
 * 323. Slots are compared key by key: if `version` lost its `<0>{{extra}}</0>`, each translation
 * that has the slot would have to lose it too. The four texts of one blank must stay ' ' and not
 * become empty; the translated tables leave those keys out, and a lookup in such a language is
 * expected to return this blank.
 */
export default en;
