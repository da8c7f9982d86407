/*
 * Provides the German texts for the fourteen cards of the Stäbe suit, ace to ten followed by four
 * court cards, as one static object keyed by card. A lookup takes two steps, first the card key
 * and then the field for topic and orientation, and returns the stored string or array itself, not
 * a copy. The entries are independent as data but not as prose, since some descriptions continue
 * the story of an earlier card. Type checking covers the shape of each entry; agreement between
 * key, name and wording rests on whoever edits the text.
 */
import type { TarotCardTexts } from '../types';

/**
 * The court cards need care: prinz_der_staebe also lists „König der Stäbe“ and
 * prinzessin_der_staebe „Königin der Stäbe“, while ritter_der_staebe is a separate entry, so the
 * Prinz is not the knight here. They run Prinz, Prinzessin, Page, Ritter, which is not a ranking
 * to sort by. Some texts lean on others: Drei refers to the plans of the Zwei, Sechs to the
 * scuffle of the Fünf. Picture counts must add up too, as in Neun, with one staff held and eight
 * behind. `keywords_reversed` holds three or four items, for example three for ass_der_staebe and
 * four for sechs_der_staebe, so layouts cannot assume a fixed length.
 */
export const staffsCards = {
  ass_der_staebe: {
    name: 'Ass der Stäbe',
    additional_names: ['Wurzel der Kräfte des Feuers', 'As de Bâton', 'Stab-Ass'],
    more_links: [''],
    keywords: ['Inspiration', 'Neubeginn', 'schöpferischer Funke', 'Tatendrang'],
    keywords_reversed: ['Fehlstart', 'fehlender Antrieb', 'kreative Blockade'],
    description:
      'Aus den Wolken schießt eine Hand hervor und umklammert einen grünenden Stab – die Luft um ihn scheint zu knistern. Hier zündet der erste Funke der Feuerfarbe: rohe Begeisterung, ein plötzlicher Einfall, die Lust, etwas ganz Eigenes anzufangen.\nOb die Flamme hält, verrät das Ass nicht. Es drückt dir das Streichholz in die Hand und fragt, ob du es anreißen willst.',
    description_reversed:
      'Der Funke ist da, aber er springt nicht über. Vielleicht stimmt der Zeitpunkt nicht, der Plan ist zu verschwommen, oder Zweifel ersticken das Feuer, bevor es auflodern kann.\nMit Gewalt erreichst du hier wenig: Hüte die Glut, finde heraus, was dich wirklich begeistert, und das Feuer kehrt zurück, sobald es Nahrung bekommt.',
    daily_choice:
      'Schieb den Einfall, der dich heute wachrüttelt, nicht auf die lange Bank. Schon eine grobe Skizze oder ein einziger Anruf verwandelt Inspiration in Schwung.',
    daily_choice_reversed:
      'Dein Antrieb gleicht heute nassem Holz: Es qualmt, aber es brennt nicht. Nimm dir eine kleine Aufgabe vor, die du bis mittags schaffst – dieser kleine Sieg wärmt dich für den Rest des Tages.',
    love_guide:
      'In deinem Liebesleben knistert es: ein neuer Flirt, ein mutiger erster Schritt oder eine Leidenschaft, die in einer langen Beziehung wieder aufflammt. Sei verspielt und ergreif ruhig selbst die Initiative.',
    love_guide_reversed:
      'Das Begehren scheint eingeschlafen, oder ein vielversprechender Anfang verpufft, bevor etwas daraus werden kann. Frag dich ehrlich, ob das Interesse wirklich da ist, statt alles aufs Timing zu schieben.',
    buisness_guide:
      'Ein neues Projekt, eine Geschäftsidee oder eine unverhoffte Gelegenheit wartet auf deinen Anstoß. Greif zu, solange die Begeisterung frisch ist, und schreib noch heute die ersten drei Schritte auf.',
    buisness_guide_reversed:
      'Ein Vorhaben gerät ins Stocken, bevor es richtig begonnen hat, oder dir fehlt die Kraft, es anzuschieben. Nimm die ursprüngliche Idee noch einmal zur Hand, schäl ihren Kern heraus und entscheide, ob sie dein Feuer noch verdient.',
  },
  zwei_der_staebe: {
    name: 'Zwei der Stäbe',
    additional_names: ['Herrschaft', 'Herr der Herrschaft', 'Deux de Bâton'],
    more_links: [''],
    keywords: ['Planung', 'Weitblick', 'Entscheidung', 'Aufbruch'],
    keywords_reversed: ['Angst vor dem Unbekannten', 'Zögern', 'mangelnde Planung'],
    description:
      'Auf der Zinne seiner Burg hält eine Gestalt eine kleine Weltkugel in der Hand und lässt den Blick übers Land schweifen. Aus dem ersten Funken ist ein Plan geworden, und die Welt scheint plötzlich zum Greifen nah.\nDie Zwei der Stäbe steht für den Augenblick zwischen dem Wissen, was du willst, und dem Mut, dafür aufzubrechen.',
    description_reversed:
      'Du bleibst hinter den sicheren Mauern, obwohl dich der Horizont ruft. Versagensangst, zu viele Möglichkeiten oder ein Plan, der nur in deinem Kopf existiert, halten dich fest. Die Burg fühlt sich geborgen an – doch mit der Zeit wird sie zum Käfig.',
    daily_choice:
      'Nimm dir heute Zeit, über die nächsten Tage hinauszudenken. Überleg, wo du in einem Jahr stehen möchtest, und such dir einen Schritt aus, der dich dorthin bringt.',
    daily_choice_reversed:
      'Noch einmal alle Möglichkeiten abzuwägen bringt dich heute keinen Meter weiter. Triff eine Entscheidung, die gut genug ist, und erlaube dir, unterwegs nachzusteuern.',
    love_guide:
      'Du fragst dich, wohin eure Beziehung steuert oder was du dir von einem Menschen an deiner Seite wirklich wünschst. Sprich offen über Pläne und Träume – eine gemeinsame Vision lässt die Liebe wachsen.',
    love_guide_reversed:
      'Beim Vertrauten zu bleiben fühlt sich sicherer an, als etwas Neues zu wagen, auch wenn dein Herz sich nach mehr sehnt. Sei ehrlich zu dir: Wählst du gerade die Bequemlichkeit statt der Liebe?',
    buisness_guide:
      'Langfristige Planung zahlt sich jetzt aus. Erkunde neue Märkte, denk über einen Schritt ins Ausland nach oder entwirf die Strategie, die deine Idee über den ersten Erfolg hinausträgt.',
    buisness_guide_reversed:
      'Zu viel Grübelei kostet dich gerade Chancen. Setz dir eine Frist für die Entscheidung, besorg dir die fehlenden Fakten – und dann leg dich fest.',
  },
  drei_der_staebe: {
    name: 'Drei der Stäbe',
    additional_names: ['Tugend', 'Herr der gefestigten Stärke', 'Trois de Bâton'],
    more_links: [''],
    keywords: ['Expansion', 'Voraussicht', 'Fortschritt', 'erste Erfolge'],
    keywords_reversed: ['Verzögerungen', 'Hindernisse', 'enttäuschte Erwartungen'],
    description:
      'Von einer Klippe aus sieht eine Gestalt den Schiffen nach, die aufs Meer hinaussegeln. Die Pläne der Zwei sind in Gang gesetzt, und die ersten Erträge sind bereits unterwegs. Die Karte erzählt von wachsender Zuversicht, von einem weiteren Horizont und von einer Vision, die sich in der Wirklichkeit bewährt.',
    description_reversed:
      'Die Schiffe verspäten sich, oder sie haben den Hafen nie verlassen. Rückschläge, unvorhergesehene Hindernisse oder eine lückenhafte Vorbereitung bremsen dich aus.\nStatt aufs leere Meer zu starren, prüf lieber, was du übersehen hast, und pass deine Pläne an.',
    daily_choice:
      'Heute zeigt sich, dass deine Mühe Früchte trägt. Behalte den Horizont im Blick und sei bereit für die Gelegenheiten, die am Rand deines Sichtfelds auftauchen.',
    daily_choice_reversed:
      'Geht es heute langsamer voran als erhofft, verlier nicht den Mut. Nutze die Wartezeit, um deine Route zu überprüfen, damit du bereit bist, wenn alles wieder Fahrt aufnimmt.',
    love_guide:
      'Eure Beziehung wächst über die erste Phase hinaus: Vielleicht reist ihr zusammen, schmiedet Zukunftspläne, oder eine Fernbeziehung wird fester. Singles begegnen womöglich jemandem, der von weit her kommt.',
    love_guide_reversed:
      'Erwartung und Wirklichkeit driften auseinander, oder die Entfernung setzt eurer Bindung zu. Sprecht darüber, was jeder von euch sich tatsächlich erhofft, statt darauf zu warten, dass der andere es errät.',
    buisness_guide:
      'Wachstum steht unter einem guten Stern: neue Kundschaft, Märkte im Ausland oder eine Partnerschaft, die deine Reichweite vergrößert. Denk groß und vertrau darauf, dass deine Vorarbeit trägt.',
    buisness_guide_reversed:
      'Ein Geschäft platzt, eine Lieferung bleibt hängen oder das Wachstum stockt. Such den Engpass in deinen Plänen und beseitige ihn, bevor du noch mehr investierst.',
  },
  vier_der_staebe: {
    name: 'Vier der Stäbe',
    additional_names: ['Vollendung', 'Herr des vollendeten Werks', 'Quatre de Bâton'],
    more_links: [''],
    keywords: ['Feier', 'Heimkehr', 'Harmonie', 'Etappenziel'],
    keywords_reversed: ['Unruhe im Zuhause', 'abgesagtes Fest', 'fehlender Rückhalt'],
    description:
      'Vier mit Girlanden geschmückte Stäbe bilden ein Tor, und dahinter wird getanzt. Eine erste Etappe ist geschafft, und es ist Zeit, mit denen zu feiern, die dich unterwegs begleitet haben.\nDie Vier der Stäbe schenkt die Freude des Ankommens, das Gefühl, daheim zu sein, und ein Fundament, auf dem du dich ausruhen darfst.',
    description_reversed:
      'Die Feststimmung ist getrübt: Pläne für eine Feier zerschlagen sich, Spannungen in der Familie legen sich über alles, oder du fühlst dich dort, wo du bist, einfach nicht zu Hause. Was fehlt, ist nicht der Anlass, sondern das Gefühl dazuzugehören.',
    daily_choice:
      'Würdige heute, was du erreicht hast, auch wenn es klein ist. Lade Freunde ein, stoß auf dich an oder genieß einfach einen Abend in einem Zuhause, das sich nach dir anfühlt.',
    daily_choice_reversed:
      'Heute liegt Unruhe in der Luft, vielleicht daheim oder unter Menschen, die dir nahestehen. Schaff dir eine kleine Insel der Gemütlichkeit und sprich die Spannung an, sobald sich die Wogen geglättet haben.',
    love_guide:
      'Glückliche Zeiten für die Liebe: Zusammenziehen, eine Verlobung oder ein Familienfest könnten bevorstehen. Singles fühlen sich wohl in ihrer Haut und sind offen für eine Begegnung auf einer Feier.',
    love_guide_reversed:
      'Du fühlst dich in deiner Beziehung unsicher, oder eure Familien werden einfach nicht warm miteinander. Konzentriert euch zuerst auf euch beide und baut die Geborgenheit auf, die ihr mit anderen teilen wollt.',
    buisness_guide:
      'Ein Meilenstein im Projekt ist erreicht, und das Team hat sich Anerkennung verdient. Feiert den Erfolg gemeinsam – gute Stimmung legt jetzt den Grundstein für die nächste Etappe.',
    buisness_guide_reversed:
      'Ein Erfolg bleibt unbemerkt, oder dem Team fehlt der Zusammenhalt. Geh selbst voran, würdige die Arbeit der anderen und schaffe ein Wir-Gefühl, auf das niemand warten muss.',
  },
  fuenf_der_staebe: {
    name: 'Fünf der Stäbe',
    additional_names: ['Streit', 'Herr des Streits', 'Cinq de Bâton'],
    more_links: [''],
    keywords: ['Konflikt', 'Wettbewerb', 'Rivalität', 'Kräftemessen'],
    keywords_reversed: ['Konfliktscheu', 'Waffenruhe', 'innerer Kampf'],
    description:
      'Fünf junge Leute schwingen ihre Stäbe gegeneinander, doch verletzt scheint niemand – es wirkt eher wie eine Rauferei als wie eine Schlacht. Ehrgeiz, Meinungen und Eitelkeiten prallen aufeinander, weil jeder zu Wort kommen will.\nDiese Reibung kann zermürben, aber sie schleift auch deine Fähigkeiten, solange der Schlagabtausch fair bleibt.',
    description_reversed:
      'Der Streit ist in den Untergrund abgewandert. Entweder gehst du um des lieben Friedens willen jeder Auseinandersetzung aus dem Weg, oder der Kampf tobt in deinem Inneren weiter.\nManchmal wird endlich eine echte Waffenruhe möglich; ein Schweigen aber, das Wichtiges verschluckt, zieht den Zwist nur in die Länge.',
    daily_choice:
      'Rechne heute mit ein wenig Reibung, ob im Straßenverkehr, im Büro oder im Familienchat. Vertritt deinen Standpunkt, aber such dir deine Kämpfe aus und verlier den Humor nicht.',
    daily_choice_reversed:
      'Lieber schweigst du heute, als einen Streit zu riskieren. Das kann klug sein – doch wenn dir etwas wirklich am Herzen liegt, sprich es in Ruhe an, bevor es zu schwelen beginnt.',
    love_guide:
      'Kleine Zankereien und Machtspiele wirbeln dein Liebesleben auf, oder mehrere buhlen um dieselbe Person. Streitet fair, hört einander richtig zu und vergesst nicht, dass ihr auf derselben Seite steht.',
    love_guide_reversed:
      'Nach einer angespannten Phase klärt sich die Luft zwischen euch. Oder du schluckst jede Meinungsverschiedenheit hinunter, um Ruhe zu haben – das geht nicht lange gut. Lass ehrliche Worte zu einer echten Versöhnung führen.',
    buisness_guide:
      'Die Konkurrenz schläft nicht, und Besprechungen geraten leicht zu Grundsatzdebatten. Nutze die Rivalität als Ansporn, vertritt deine Ideen mit Überzeugung und bleib dabei respektvoll.',
    buisness_guide_reversed:
      'Konflikte im Job werden unter den Teppich gekehrt, oder eine lange Fehde geht endlich zu Ende. Sucht eine klare Vereinbarung, mit der alle leben können, statt euch mit einem wackeligen Burgfrieden zu begnügen.',
  },
  sechs_der_staebe: {
    name: 'Sechs der Stäbe',
    additional_names: ['Sieg', 'Herr des Sieges', 'Six de Bâton'],
    more_links: [''],
    keywords: ['Sieg', 'Anerkennung', 'öffentlicher Erfolg', 'Selbstvertrauen'],
    keywords_reversed: ['ausbleibende Anerkennung', 'tiefer Fall', 'Überheblichkeit', 'Selbstzweifel'],
    description:
      'Mit einem Lorbeerkranz geschmückt, reitet eine Gestalt durch die jubelnde Menge. Nach dem Gerangel der Fünf hat sich die Anstrengung gelohnt, und nun sehen es auch die anderen.\nDie Sechs der Stäbe bringt verdiente Anerkennung und jenes Selbstvertrauen, das wächst, wenn du für eine echte Leistung gefeiert wirst.',
    description_reversed:
      'Der Applaus bleibt aus oder gilt jemand anderem. Vielleicht ist dir der Erfolg zu Kopf gestiegen, vielleicht zweifelst du, ob du ihn überhaupt verdienst. Dein Wert hängt nicht am Jubel der Menge – trotzdem lohnt ein Blick darauf, was die Menge womöglich übersieht.',
    daily_choice:
      'Heute winken dir Lob, eine gute Nachricht oder ein kleiner Triumph. Nimm ihn mit Stolz an und bedank dich bei denen, die dir auf dem Weg beigestanden haben.',
    daily_choice_reversed:
      'Bemerkt heute niemand deinen Einsatz, dann schenk dir die Anerkennung selbst. Und packt dich die Lust anzugeben, heb sie dir für einen Abend mit Freunden auf, die dich liebevoll aufziehen.',
    love_guide:
      'Du strahlst Selbstsicherheit aus und wirst bewundert; die Liebe darf jetzt auch öffentlich aufblühen. Vielleicht macht ihr eure Beziehung offiziell, oder du gewinnst das Herz, um das du geworben hast.',
    love_guide_reversed:
      'Eitelkeit oder Eifersucht darüber, wer mehr Aufmerksamkeit bekommt, belasten die Liebe. Oder du zweifelst, ob du es wert bist, geliebt zu werden – dabei will dein Gegenüber dich, nicht deine Pokale.',
    buisness_guide:
      'Eine Beförderung, eine gelungene Präsentation oder eine Auszeichnung ist in Reichweite. Tritt ins Rampenlicht, lass deine Ergebnisse für sich sprechen und nutze die Aufmerksamkeit klug.',
    buisness_guide_reversed:
      'Deine Arbeit wird nicht gewürdigt, oder ein Erfolg fällt dir auf die Füße, weil du zu viel versprochen hast. Bleib bescheiden, halte schriftlich fest, was du geleistet hast, und lass die Fakten sprechen.',
  },
  sieben_der_staebe: {
    name: 'Sieben der Stäbe',
    additional_names: ['Tapferkeit', 'Herr der Tapferkeit', 'Sept de Bâton'],
    more_links: [''],
    keywords: ['Standhaftigkeit', 'Mut', 'Durchhaltevermögen', 'Verteidigung'],
    keywords_reversed: ['Überforderung', 'Aufgeben', 'Gefühl der Bedrohung'],
    description:
      'Von einer Anhöhe aus wehrt eine einzelne Gestalt sechs Stäbe ab, die von unten gegen sie stoßen. Sie hat die bessere Stellung – aber nur, solange sie um sie kämpft.\nDie Sieben der Stäbe verlangt den Mut, das Aufgebaute zu verteidigen und zu deinen Überzeugungen zu stehen, wenn andere sie infrage stellen.',
    description_reversed:
      'Der Druck wird zu groß, und am liebsten würdest du das Handtuch werfen. Jede Kritik fühlt sich wie ein Angriff an, und die Kraft reicht kaum noch, um alle auf Abstand zu halten. Frag dich, welche Stellungen es wirklich wert sind, gehalten zu werden, und räum die übrigen.',
    daily_choice:
      'Heute stellt womöglich jemand deine Entscheidung infrage oder strapaziert deine Geduld. Bleib freundlich, aber bestimmt – du hast gute Gründe für deine Sicht der Dinge.',
    daily_choice_reversed:
      'Du musst heute nicht jede Diskussion gewinnen. Spar deine Kraft für den einen Punkt, der dir wirklich wichtig ist, und lass den Rest an dir abperlen.',
    love_guide:
      'Steh zu deiner Beziehung, wenn Außenstehende sich einmischen oder an ihr zweifeln. Als Single bleib deinen Ansprüchen treu, auch wenn andere dich für zu wählerisch halten.',
    love_guide_reversed:
      'In der Beziehung fühlst du dich ständig in der Verteidigung, oder du bist es leid, um eine Bindung zu kämpfen, die wenig zurückgibt. Senk den Schild für einen Moment und sag, was du brauchst.',
    buisness_guide:
      'Mitbewerber sind dir dicht auf den Fersen, und deine Position wird angefochten. Verteidige deine Ideen mit Fakten und Selbstvertrauen; dein Vorsprung ist echt, deine Kompetenz ebenso.',
    buisness_guide_reversed:
      'Kritik, Druck und zu viele Baustellen zermürben dich. Hol dir Verbündete ins Boot, setz konsequent Prioritäten und gib eine Schlacht ruhig verloren, die sich nicht gewinnen lässt.',
  },
  acht_der_staebe: {
    name: 'Acht der Stäbe',
    additional_names: ['Schnelligkeit', 'Herr der Schnelligkeit', 'Huit de Bâton'],
    more_links: [''],
    keywords: ['Tempo', 'rasches Handeln', 'Nachrichten', 'Bewegung'],
    keywords_reversed: ['Verzögerungen', 'Frust', 'Hast', 'verzettelte Energie'],
    description:
      'Acht Stäbe fliegen durch den offenen Himmel, alle in dieselbe Richtung, als hätte sie ein einziger Bogen abgeschossen. Nach langer Vorbereitung geht plötzlich alles ganz schnell: Nachrichten treffen ein, Türen öffnen sich, und Pläne kommen fast wie von selbst voran. Lass dich von diesem Schwung tragen, solange er anhält.',
    description_reversed:
      'Die Stäbe hängen in der Luft fest oder sausen in alle Richtungen zugleich. Verzögerungen, verpasste Anrufe und immer wieder verschobene Pläne stellen deine Geduld auf die Probe.\nOder du hetzt so sehr, dass die Treffsicherheit leidet – nimm etwas Tempo raus, und du triffst öfter ins Ziel.',
    daily_choice:
      'Heute geht es Schlag auf Schlag, also halte dein Handy griffbereit und fass dich kurz. Sag Ja zu dem, was passt, und genieß das Tempo, ohne dein Ziel aus den Augen zu verlieren.',
    daily_choice_reversed:
      'Entweder bewegt sich heute gar nichts, oder alles passiert auf einmal. Atme tief durch, erledige eins nach dem anderen und verschieb, was nicht heute sein muss.',
    love_guide:
      'Die Liebe nimmt Fahrt auf: Aus einem Flirt wird mehr, eine lang ersehnte Nachricht kommt an, oder ein spontaner Ausflug bringt euch näher zusammen. Lass dich vom Strom der Dinge mitnehmen.',
    love_guide_reversed:
      'Nachrichten bleiben unbeantwortet, oder einem von euch geht alles zu schnell. Respektiere das Tempo des anderen und deute nicht zu viel in eine kurze Funkstille hinein.',
    buisness_guide:
      'Rasche Fortschritte, schnelle Entscheidungen und eine Flut von E-Mails prägen deinen Arbeitstag. Schmiede das Eisen, solange es heiß ist; eine Dienstreise oder eine zügige Freigabe kann dich weit nach vorn bringen.',
    buisness_guide_reversed:
      'Freigaben verzögern sich, Lieferungen kommen zu spät, oder überhastete Entscheidungen zwingen dich zum Neuanfang. Prüf deine Pläne doppelt und hab Geduld mit Abläufen, die du nicht in der Hand hast.',
  },
  neun_der_staebe: {
    name: 'Neun der Stäbe',
    additional_names: ['Herr der großen Stärke', 'Neuf de Bâton', 'Das letzte Gefecht'],
    more_links: [''],
    keywords: ['Widerstandskraft', 'Beharrlichkeit', 'Grenzen', 'Endspurt'],
    keywords_reversed: ['Erschöpfung', 'Misstrauen', 'Sturheit'],
    description:
      'Mit verbundenem Kopf und müdem Blick stützt sich eine Gestalt auf ihren Stab, während acht weitere wie ein Zaun hinter ihr stehen. Sie hat viel durchgemacht und ist noch immer auf der Hut.\nDie Neun der Stäbe zeigt die Zähigkeit, die dich durch die letzte Etappe trägt: Du bist erschöpft, doch das Ziel ist nah, und du bist stärker, als du glaubst.',
    description_reversed:
      'Die ständige Wachsamkeit hat dich ausgelaugt, und jede neue Forderung fühlt sich an wie eine zu viel. Aus Misstrauen kann Verfolgungswahn werden, aus Beharrlichkeit blanke Sturheit. Zeit, dich auszuruhen und Hilfe anzunehmen, statt dich gegen die ganze Welt zu verteidigen.',
    daily_choice:
      'Vielleicht fühlst du dich heute ausgelaugt, doch du bist fast am Ziel. Bring das letzte Stück der Aufgabe hinter dich und gönn dir danach eine richtige Pause.',
    daily_choice_reversed:
      'Deine Reserven sind heute aufgebraucht, und das ist ein Signal, keine Schwäche. Sag ab, was sich absagen lässt, lass bei einem vertrauten Menschen die Deckung fallen und hol Schlaf nach.',
    love_guide:
      'Alte Verletzungen haben dich vorsichtig gemacht, und das ist verständlich. Schütze dein Herz, aber gib jemandem, der sich als vertrauenswürdig erwiesen hat, eine echte Chance, dir näherzukommen.',
    love_guide_reversed:
      'Argwohn und alte Wunden lassen dich Gefahren sehen, wo keine sind. Bevor du die Mauern wieder hochziehst, frag dein Gegenüber direkt nach dem, wovor du dich insgeheim fürchtest.',
    buisness_guide:
      'Ein zähes Projekt nähert sich dem Abschluss, und du hast schon eine Menge ausgehalten. Halte durch, verteidige deine Grenzen und bring zu Ende, was du begonnen hast – das Ziel ist in Sicht.',
    buisness_guide_reversed:
      'Du kämpfst an zu vielen Fronten und traust niemandem die Arbeit zu. Die Erschöpfung droht: Gib Aufgaben ab, sprich die Überlastung an und verteidige deinen Feierabend so entschlossen wie deine Projekte.',
  },
  zehn_der_staebe: {
    name: 'Zehn der Stäbe',
    additional_names: ['Unterdrückung', 'Herr der Unterdrückung', 'Dix de Bâton'],
    more_links: [''],
    keywords: ['Last', 'Überlastung', 'Verantwortung', 'harte Arbeit'],
    keywords_reversed: ['Loslassen', 'Delegieren', 'Ausbrennen'],
    description:
      'Gebeugt unter zehn Stäben, die ihm die Sicht versperren, schleppt sich ein Mensch auf eine Stadt zu. Das Feuer der Farbe hat seinen Höhepunkt erreicht, und der Erfolg ist zu einer Last geworden, die kaum noch zu tragen ist.\nDie Zehn der Stäbe fragt, welche dieser Bürden wirklich deine sind und welche du aus Gewohnheit oder Stolz aufgelesen hast.',
    description_reversed:
      'Entweder legst du endlich ein paar Stäbe ab und spürst, wie sich dein Rücken wieder aufrichtet, oder die Last wird so schwer, dass du unter ihr zusammenbrichst.\nNein zu sagen und Arbeit zu teilen ist kein Versagen, sondern der einzige Weg, heil am Ziel anzukommen.',
    daily_choice:
      'Deine Liste ist heute lang, also fang mit der Aufgabe an, die dich am meisten drückt. Ist sie erledigt, fühlt sich alles Übrige spürbar leichter an.',
    daily_choice_reversed:
      'Heute ist der richtige Tag, etwas abzugeben. Bitte um Hilfe, sag eine Verpflichtung ab oder streich eine Aufgabe, die nur du für unverzichtbar hältst.',
    love_guide:
      'Pflichten, Stress oder die Sorge um andere lassen der Liebe wenig Raum. Teilt die Last, statt dass einer alles allein schultert, und plant Zeit ein, die nur euch beiden gehört.',
    love_guide_reversed:
      'Dir wird klar, dass du die Beziehung lange allein getragen hast. Sprich dieses Gewicht aus; wenn ihr die Verantwortung gerecht verteilt, kann die Liebe wieder atmen.',
    buisness_guide:
      'Du hast dir zu viel aufgeladen, so belastbar du auch bist. Setz Prioritäten, vereinbare realistische Fristen und achte darauf, dass dein Erfolg dich nicht die Gesundheit kostet.',
    buisness_guide_reversed:
      'Du stehst kurz vor dem Ausbrennen, oder du lernst endlich, Aufgaben abzugeben. Verteile Arbeit, verhandle Termine neu und halte dir vor Augen, dass kein Projekt deinen Zusammenbruch wert ist.',
  },
  prinz_der_staebe: {
    name: 'Prinz der Stäbe',
    additional_names: ['König der Stäbe', 'Roi de Bâton', 'Herr der Flamme'],
    more_links: [''],
    keywords: ['visionäre Führung', 'Ausstrahlung', 'Kühnheit', 'Unternehmergeist'],
    keywords_reversed: ['Jähzorn', 'Herrschsucht', 'Arroganz', 'überzogene Ansprüche'],
    description:
      'Der Prinz der Stäbe verkörpert das Feuer dieser Farbe in voller Reife: eine Führungspersönlichkeit, die das große Ganze sieht und andere mit ihrer Begeisterung mitreißt. Er ist kühn, aufrichtig und großzügig und macht aus Visionen Taten.\nWo er anpackt, kommt Bewegung in die Dinge, denn er vertraut seinem Urteil und scheut keine Verantwortung.',
    description_reversed:
      'In seinem Schatten wird aus Ausstrahlung Ungeduld und aus Führung Kontrolle. Er verlangt sich und anderen zu viel ab, braust schnell auf und duldet keinen Widerspruch. Das Feuer, das einst begeisterte, versengt nun alle, die ihm zu nahe kommen.',
    daily_choice:
      'Übernimm heute die Führung, ob bei einer Familienentscheidung oder in einem Gruppenprojekt. Deine Zuversicht steckt an – sag klar, wohin du willst.',
    daily_choice_reversed:
      'Deine Zündschnur ist heute kurz, und die Versuchung ist groß, andere herumzukommandieren. Atme durch, bevor du Anweisungen gibst, und frag nach Meinungen, die dir vielleicht nicht gefallen.',
    love_guide:
      'Ein leidenschaftlicher, großzügiger und selbstbewusster Mensch – oder du selbst in dieser Rolle – bringt Feuer in dein Liebesleben. Zeig deine Gefühle offen und plant gemeinsam etwas Mutiges.',
    love_guide_reversed:
      'Dominanz, Eifersucht oder ein aufbrausendes Temperament setzen der Beziehung zu. Liebe ist kein Gebiet, das erobert werden will; lass dein Gegenüber mitreden und hör hin, was es braucht.',
    buisness_guide:
      'Dein Unternehmergeist und deine Weitsicht sind jetzt gefragt. Übernimm eine leitende Rolle, stell deine Idee selbstbewusst vor und reiß dein Team mit deiner Energie mit.',
    buisness_guide_reversed:
      'Eigenmächtige Entscheidungen und überzogene Erwartungen setzen dein Team unter Druck. Gute Führung heißt auch delegieren, zuhören und Fehler eingestehen – probier diese Woche alle drei aus.',
  },
  prinzessin_der_staebe: {
    name: 'Prinzessin der Stäbe',
    additional_names: ['Königin der Stäbe', 'Reine de Bâton', 'Königin der Throne der Flamme'],
    more_links: [''],
    keywords: ['Wärme', 'Selbstsicherheit', 'Mut', 'inneres Feuer'],
    keywords_reversed: ['Eifersucht', 'Selbstzweifel', 'Geltungsdrang', 'verglimmendes Feuer'],
    description:
      'Die Prinzessin der Stäbe trägt ihr Feuer nach innen: eine warme, strahlende Gewissheit, die keine Bühne braucht, um zu leuchten. Sie kennt ihren Wert, fördert die Begabungen anderer und hält in ihrem Zuhause wie in ihrem Herzen eine ruhige Flamme am Brennen.\nIhre Stärke liegt in der Wärme, nicht im Druck – die Menschen sammeln sich um sie wie um einen Herd.',
    description_reversed:
      'Ihr inneres Feuer flackert. Selbstzweifel lassen sie nach Aufmerksamkeit haschen, oder sie brennt aus, weil sie alle wärmt, nur sich selbst nicht.\nEifersucht und spitze Bemerkungen folgen, sobald sie vergisst, dass ihr Licht niemanden überstrahlen muss.',
    daily_choice:
      'Vertrau heute deiner eigenen Wärme und lass sie leuchten, ohne viel Aufhebens darum zu machen. Ein großzügiges Wort oder eine kleine Ermutigung von dir kann jemandem den ganzen Tag erhellen.',
    daily_choice_reversed:
      'Du gibst heute viel und bekommst wenig zurück, und das macht dich gereizt. Lenk etwas von deinem Feuer nach innen und tu etwas, das dir Zuversicht und Freude zurückbringt.',
    love_guide:
      'Dein Charme und deine warme Selbstsicherheit machen dich gerade unwiderstehlich. In einer Beziehung halten deine Treue und Leidenschaft die Flamme lebendig; als Single ziehst du Menschen an, die deine Unabhängigkeit bewundern.',
    love_guide_reversed:
      'Eifersucht oder die Angst, nicht zu genügen, werfen einen Schatten auf die Liebe. Statt um Aufmerksamkeit zu wetteifern, erinnere dich daran, was dich liebenswert macht, und sag geradeheraus, was du brauchst.',
    buisness_guide:
      'Mit deiner Zuversicht und deinem Gespür für Menschen bist du das Herz des Teams. Unterstütze die Ideen anderer, organisiere mit Wärme und Entschlossenheit – dein Einfluss wächst dann ganz von selbst.',
    buisness_guide_reversed:
      'Du lädst dir zu viel auf, um dich zu beweisen, oder der Neid auf den Erfolg einer Kollegin nagt an dir. Besinn dich auf deine eigenen Stärken und geh sparsam mit deiner Kraft um.',
  },
  page_der_staebe: {
    name: 'Page der Stäbe',
    additional_names: ['Bube der Stäbe', 'Valet de Bâton', 'Der eifrige Bote'],
    more_links: [''],
    keywords: ['Begeisterung', 'Entdeckerlust', 'gute Nachrichten', 'erste Schritte'],
    keywords_reversed: ['Orientierungslosigkeit', 'Aufschieberei', 'unausgegorene Ideen'],
    description:
      'Mit leuchtenden Augen betrachtet der Page der Stäbe die grünen Triebe an seinem Stab und fragt sich neugierig, was daraus wachsen mag. Er überbringt Kunde von einer Chance, einem schöpferischen Impuls oder einem Abenteuer, das nur darauf wartet, zu beginnen.\nNoch ist ihm alles neu, und sein Lerneifer ist seine größte Stärke.',
    description_reversed:
      'Die Begeisterung des Pagen flammt auf und erlischt ebenso schnell. Ideen stapeln sich unvollendet, Pläne werden angekündigt, aber nie begonnen, und schlechte Nachrichten oder fehlende Richtung dämpfen seinen Schwung. Was er jetzt braucht, ist Geduld und ein erster Schritt, den er tatsächlich geht.',
    daily_choice:
      'Probier heute etwas Neues aus: ein Rezept, einen anderen Weg, ein Hobby, das dich schon lange reizt. Geh den Tag an wie ein Entdecker, und vielleicht findet dich unterwegs eine gute Nachricht.',
    daily_choice_reversed:
      'Heute springst du von Idee zu Idee, ohne eine davon abzuschließen. Nimm die, die dich am meisten reizt, und schenk ihr eine Stunde ungeteilte Aufmerksamkeit.',
    love_guide:
      'Ein verspielter Flirt, eine aufregende Nachricht oder eine überraschende Einladung bringt frischen Wind in dein Liebesleben. Sei neugierig und zeig deine unbeschwerte Seite.',
    love_guide_reversed:
      'Der Flirt bleibt an der Oberfläche, oder jemand sendet widersprüchliche Signale und verliert rasch das Interesse. Investier nicht zu früh zu viel und schau, ob den Worten auch Taten folgen.',
    buisness_guide:
      'Ein Kurs, ein Praktikum oder eine neue Aufgabe gibt dir die Gelegenheit, zu lernen und dich zu beweisen. Zeig deine Begeisterung, stell Fragen und trau dich, erste eigene Vorschläge zu machen.',
    buisness_guide_reversed:
      'Zu viele Ideen und zu wenig Ausdauer bremsen dich im Job aus. Mach einen einfachen Plan, hol dir Rückmeldung von einer erfahrenen Kollegin und bring eine Sache zu Ende, bevor du die nächste beginnst.',
  },
  ritter_der_staebe: {
    name: 'Ritter der Stäbe',
    additional_names: ['Chevalier de Bâton', 'Ritter der Zepter', 'Der feurige Abenteurer'],
    more_links: [''],
    keywords: ['Abenteuer', 'Leidenschaft', 'Tatkraft', 'Wagemut'],
    keywords_reversed: ['Leichtsinn', 'Ungeduld', 'Zerfahrenheit', 'Frust'],
    description:
      'Auf einem sich aufbäumenden Pferd prescht der Ritter der Stäbe dem Horizont entgegen, hungrig nach Abenteuern und überzeugt, dass ihn nichts aufhalten kann. Er ist reiner Vorwärtsdrang: leidenschaftlich, furchtlos und ständig unterwegs.\nSein Feuer bringt die Dinge schnell ins Rollen, auch wenn er selten innehält, um zu prüfen, ob die Richtung stimmt.',
    description_reversed:
      'Ohne Plan stürmt der Ritter los und hinterlässt eine Spur halbfertiger Vorhaben. Aus Ungeduld wird Leichtsinn, aus Leidenschaft Rastlosigkeit.\nOder das Pferd verweigert jeden Schritt, und die aufgestaute Energie schlägt in Frust um.',
    daily_choice:
      'Heute ist Handeln gefragt, nicht langes Abwägen. Pack es beherzt an, wag das Abenteuer, das du schon ewig vor dir herschiebst, und lass dich von deiner Begeisterung tragen.',
    daily_choice_reversed:
      'Überleg heute zweimal, bevor du dich in etwas stürzt. Ein Moment der Planung erspart dir einen Umweg und lenkt deine Energie dorthin, wo sie wirklich gebraucht wird.',
    love_guide:
      'Leidenschaft, Aufregung und Spontaneität wirbeln durch dein Liebesleben. Eine feurige Romanze oder eine abenteuerliche gemeinsame Reise kann mitreißen – achte nur darauf, dass es mehr ist als ein Strohfeuer.',
    love_guide_reversed:
      'Jemand verspricht viel und ist wieder weg, sobald es ernst wird, oder Ungeduld verdirbt eine schöne Verbindung. Nimm das Tempo raus und schau, ob genug Holz für ein dauerhaftes Feuer da ist.',
    buisness_guide:
      'Mutiges Handeln, ein neues Vorhaben oder eine Dienstreise bringt dich beruflich voran. Ergreif die Initiative und nutze deinen Elan, behalte dabei aber die Einzelheiten im Auge.',
    buisness_guide_reversed:
      'Vorschnelle Entscheidungen und ständige Jobwechsel kosten dich Glaubwürdigkeit. Bündle deine Energie auf ein klares Ziel und bring ein Projekt zu Ende, bevor du dem nächsten hinterherjagst.',
  },
} satisfies Record<string, TarotCardTexts>;
