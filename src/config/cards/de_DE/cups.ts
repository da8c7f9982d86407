/*
 * Holds the German texts for the fourteen cards of the cups suit as one constant object, keyed by
 * lowercase card names in which umlauts are written out, as in fuenf_der_kelche. Nothing is
 * computed here: a consumer picks a card by key and reads its strings and string arrays directly.
 * Each entry pairs an upright text with a _reversed one for keywords, description, daily choice,
 * love and work, so the orientation of a drawn card decides which half applies. The import is
 * type-only and is erased on compilation, which leaves the module with no runtime dependency on
 * the types file.
 */
import type { TarotCardTexts } from '../types';

/**
 * Because satisfies checks the entries without widening the constant, keyof typeof cupsCards stays
 * the union of the fourteen literal keys, whereas a Record<string, TarotCardTexts> annotation
 * would reduce it to string. The string key type also means that a mistyped or left-out card
 * passes this check. Keys and displayed names are separate: prinz_der_kelche shows 'Prinz der
 * Kelche' and lists 'König der Kelche' only under additional_names, so a lookup by that title
 * needs the array. Some descriptions contain \n between paragraphs, which plain HTML collapses to
 * a space. Texts also refer to neighbouring cards, as the Zwei does to the Ass, so rewording one
 * can affect another.
 */
export const cupsCards = {
  ass_der_kelche: {
    name: 'Ass der Kelche',
    additional_names: ['Wurzel der Kräfte des Wassers', 'As de Coupe', 'Kelch-Ass'],
    more_links: [''],
    keywords: ['neue Gefühle', 'Liebe', 'Mitgefühl', 'seelische Erneuerung'],
    keywords_reversed: ['blockierte Gefühle', 'innere Leere', 'Zurückhaltung'],
    description:
      'Aus einer Wolke reicht eine Hand einen Kelch, der nach allen Seiten überfließt. Hier liegt der Keim der ganzen Farbe: eine frische Quelle von Liebe, Zärtlichkeit und Intuition, die in dir aufsteigt.\nWas jetzt beginnt, will nur angenommen werden – öffne dein Herz, und das Wasser fließt weiter, solange du es lässt.',
    description_reversed:
      'Der Kelch ist umgestoßen oder verschlossen, und die Gefühle, die fließen möchten, stauen sich in dir. Vielleicht lässt dich eine alte Kränkung dein Herz bewachen, oder du gibst so viel nach außen, dass für dich selbst nichts übrig bleibt. Die Quelle ist nicht versiegt; sie wartet nur darauf, dass du den Damm öffnest.',
    daily_choice:
      'Lass heute dein Herz die Richtung vorgeben. Ein freundliches Wort, eine spontane Umarmung oder ein Moment echten Zuhörens kann etwas in Gang setzen, das noch lange nachwirkt.',
    daily_choice_reversed:
      'Heute fühlt sich in dir etwas aufgestaut an. Gib ihm ein wenig Raum: Schreib auf, was du empfindest, lass Tränen zu oder erzähl einem vertrauten Menschen, was dich bedrückt.',
    love_guide:
      'Eine neue Liebe, eine tiefer werdende Verbindung oder eine frische Welle der Zärtlichkeit in deiner Beziehung kündigt sich an. Öffne dich und lass dich berühren – zu diesem Anfang darfst du aus vollem Herzen Ja sagen.',
    love_guide_reversed:
      'Die Angst, verletzt zu werden, hält dein Herz halb verschlossen, und die Menschen um dich spüren das. Gesteh dir zuerst selbst ein, wonach du dich sehnst; alles Weitere darf langsam folgen.',
    buisness_guide:
      'Begünstigt ist jetzt Arbeit, die von Herzen kommt: eine kreative Idee, ein soziales Projekt oder eine Aufgabe, bei der du anderen hilfst. Folge dem Funken der Begeisterung und schau, wohin er dich führt.',
    buisness_guide_reversed:
      'Im Job funktionierst du nur noch, ohne etwas für deine Arbeit zu empfinden. Such dir eine Aufgabe, die dir noch etwas bedeutet, und schenk ihr wieder deine volle Aufmerksamkeit.',
  },
  zwei_der_kelche: {
    name: 'Zwei der Kelche',
    additional_names: ['Liebe', 'Herr der Liebe', 'Deux de Coupe'],
    more_links: [''],
    keywords: ['Partnerschaft', 'Anziehung', 'gegenseitige Achtung', 'Verbindung'],
    keywords_reversed: ['Ungleichgewicht', 'Disharmonie', 'Trennung', 'Missverständnis'],
    description:
      'Zwei Menschen erheben ihre Kelche zueinander und besiegeln einen Bund unter Gleichen. Anziehung, Vertrauen und Verständnis kommen sich auf halbem Weg entgegen, ob in der Liebe, in einer Freundschaft oder bei einem gemeinsamen Vorhaben.\nIn der Zwei der Kelche findet das Gefühl, das im Ass aufgestiegen ist, seine Antwort in einem anderen Herzen.',
    description_reversed:
      'Die Verbindung ist aus dem Gleichgewicht geraten: Einer gibt, der andere nimmt, oder Worte kommen falsch an, und aus kleinen Spannungen wird Distanz.\nOft lässt sich das Band noch flicken, doch nur, wenn beide bereit sind hinzuschauen, was sich zwischen sie geschoben hat.',
    daily_choice:
      'Geh heute auf jemanden zu und begegne ihm auf Augenhöhe. Ein herzliches Gespräch, eine Versöhnung oder ein gemeinsamer Plan hat beste Aussichten auf Erfolg.',
    daily_choice_reversed:
      'Ein Missverständnis mit einem nahestehenden Menschen könnte heute die Stimmung trüben. Frag nach, wie deine Worte angekommen sind, bevor du verteidigst, was du gemeint hast.',
    love_guide:
      'Gegenseitige Anziehung und echtes Verstehen führen zwei Herzen zusammen. Singles begegnen vielleicht jemandem, der sich sofort vertraut anfühlt, und Paare können sich ihr Versprechen neu geben.',
    love_guide_reversed:
      'Etwas ist zwischen euch getreten, vielleicht ein Streit, der nie zu Ende geführt wurde, oder das Gefühl, nicht gesehen zu werden. Fragt euch ehrlich, ob ihr noch Seite an Seite geht und was es dafür bräuchte.',
    buisness_guide:
      'Eine Partnerschaft, ein Bündnis oder jede Zusammenarbeit, die auf Vertrauen gründet, steht unter einem guten Stern. Halte Ausschau nach der Kollegin oder dem Kunden, mit dem es einfach passt, und bau darauf auf.',
    buisness_guide_reversed:
      'Misstrauen oder ungleich verteilter Einsatz belasten eine berufliche Beziehung. Räum die Unstimmigkeiten in einem offenen Gespräch aus und halte wichtige Absprachen schriftlich fest.',
  },
  drei_der_kelche: {
    name: 'Drei der Kelche',
    additional_names: ['Fülle', 'Herr des Überflusses', 'Trois de Coupe'],
    more_links: [''],
    keywords: ['Feier', 'Freundschaft', 'Gemeinschaft', 'Lebensfreude'],
    keywords_reversed: ['Maßlosigkeit', 'Klatsch', 'Ausgrenzung', 'eine dritte Person'],
    description:
      'Drei Freundinnen tanzen im Kreis und heben ihre Kelche auf das Leben. Aus dem Gefühl, das zwei Menschen verband, ist ein Kreis von Freundschaft geworden, eine festliche Stimmung und die Freude, dazuzugehören.\nDiese Karte feiert die Menschen, die dich tragen, und das Glück, das wächst, wenn man es teilt.',
    description_reversed:
      'Das Fest dauert ein wenig zu lange: zu viel Alkohol, zu viel Gerede hinter dem Rücken anderer oder eine Runde, in der du außen vor bleibst. Manchmal bringt auch eine dritte Person eine Verbindung durcheinander, die einmal klar war. Prüf, welche Gesellschaft dir wirklich guttut.',
    daily_choice:
      'Triff dich heute mit Menschen, die dich zum Lachen bringen. Ein spontanes Treffen, ein gemeinsames Essen oder eine kleine Feier gibt dir mehr Kraft als jede Überstunde.',
    daily_choice_reversed:
      'Halte dich heute mit Genüssen zurück und bleib der Gerüchteküche fern. Wenn du dich ausgeschlossen fühlst, sprich lieber direkt eine Freundin an, statt auf die ganze Gruppe zu warten.',
    love_guide:
      'Die Liebe fühlt sich leicht und festlich an, am schönsten mit Freunden, die sich mit dir freuen. Singles lernen vielleicht auf einer Party oder über den Freundeskreis jemand Besonderen kennen.',
    love_guide_reversed:
      'Eine dritte Person – eine Rivalin, ein Freund, der sich einmischt, oder einfach zu viele Abende mit anderen – bringt Unruhe in die Beziehung. Schütze eure Verbindung vor Einflüssen von außen und nehmt euch Zeit nur für euch zwei.',
    buisness_guide:
      'Teamarbeit macht jetzt Spaß und bringt die Dinge voran, und ein gemeinsamer Erfolg will gefeiert werden. Würdige den Beitrag aller; ein guter Teamgeist trägt auch das nächste Projekt.',
    buisness_guide_reversed:
      'Büroklatsch, Grüppchenbildung oder zu viele Feierabendrunden schaden dem Betriebsklima. Bleib professionell, behalte Vertrauliches für dich und konzentriere dich auf deine eigenen Aufgaben.',
  },
  vier_der_kelche: {
    name: 'Vier der Kelche',
    additional_names: ['Üppigkeit', 'Herr des vermischten Vergnügens', 'Quatre de Coupe'],
    more_links: [''],
    keywords: ['Lustlosigkeit', 'Innenschau', 'Unzufriedenheit', 'verpasste Chancen'],
    keywords_reversed: ['neues Interesse', 'Erwachen', 'ein Angebot annehmen'],
    description:
      'Mit verschränkten Armen sitzt eine Gestalt unter einem Baum, starrt auf drei Kelche und bemerkt den vierten nicht, den ihr eine Hand aus einer Wolke reicht. Nach dem Fest kommt die Übersättigung: Alles ist da, und doch scheint nichts zu genügen.\nDie Karte lädt dich ein, nach innen zu schauen, warnt aber davor, dich so in deiner Unzufriedenheit einzurichten, dass du übersiehst, was dir angeboten wird.',
    description_reversed:
      'Du hebst den Kopf wieder. Langeweile und Schwermut lockern ihren Griff, und du wirst offen für Angebote, die du vor Kurzem noch ausgeschlagen hättest. Auch was du eigentlich willst, wird jetzt klarer, und mit dieser Klarheit wächst der Mut, danach zu greifen.',
    daily_choice:
      'Wenn dir heute alles fade vorkommt, erzwing keine Begeisterung. Gönn dir eine ruhige Pause, aber halte die Augen offen: Eine unerwartete Einladung könnte genau das Richtige sein.',
    daily_choice_reversed:
      'Deine Neugier kehrt zurück. Sag heute Ja zu etwas, das du sonst mit einer Handbewegung abtun würdest, und lass dich überraschen.',
    love_guide:
      'Routine oder innerer Rückzug lassen die Liebe schal wirken, und vielleicht bist du zu sehr mit dir beschäftigt, um die Zuneigung eines anderen zu bemerken. Schau von deinen Gedanken auf und sieh, wer dir die Hand entgegenstreckt.',
    love_guide_reversed:
      'Nach einer Phase des Rückzugs bist du bereit, wieder Gefühle zuzulassen. Geh auf eine liebevolle Geste ein oder bring mit einer kleinen Überraschung frischen Wind in eure Beziehung.',
    buisness_guide:
      'Der Frust über deinen Job verleitet dich, grundsätzlich alles abzulehnen. Bevor du das nächste Angebot ausschlägst, frag dich, ob es nicht die Gelegenheit ist, auf die du gewartet hast.',
    buisness_guide_reversed:
      'Die Motivation kommt zurück, und du siehst deine Arbeit mit neuen Augen. Greif nach einer Aufgabe oder einem Projekt, das schon auf dich wartet, und lass die Begeisterung beim Tun wachsen.',
  },
  fuenf_der_kelche: {
    name: 'Fünf der Kelche',
    additional_names: ['Enttäuschung', 'Herr des Verlusts im Vergnügen', 'Cinq de Coupe'],
    more_links: [''],
    keywords: ['Verlust', 'Trauer', 'Bedauern', 'Kummer'],
    keywords_reversed: ['Annahme', 'Weitergehen', 'Vergebung', 'Heilung'],
    description:
      'Eine Gestalt im dunklen Mantel trauert über drei umgestoßene Kelche und sieht die zwei noch nicht, die hinter ihr stehen geblieben sind. Etwas ist verloren gegangen, und der Schmerz ist echt und verdient seine Zeit.\nDoch die Karte erinnert auch daran, dass nicht alles dahin ist und dass eine Brücke weiterführt, sobald du bereit bist, dich umzudrehen.',
    description_reversed:
      'Das Schlimmste der Trauer ist überstanden, und langsam wendest du dich dem zu, was geblieben ist. Vergebung – anderen und dir selbst gegenüber – wird möglich, und die Vergangenheit verliert ihre Macht über dich. Manchmal zeigt die Karte allerdings auch einen Kummer, der beiseitegeschoben statt durchlebt wurde.',
    daily_choice:
      'Erlaub dir, traurig zu sein über das, was nicht geklappt hat, aber bleib nicht den ganzen Tag darin stecken. Nenn dir vor dem Abend eine Sache, die in deinem Leben nach wie vor gut ist.',
    daily_choice_reversed:
      'Heute kannst du ein schmerzliches Kapitel abschließen. Dreh dich um, schau auf die Kelche, die noch stehen, und geh einen ersten kleinen Schritt über die Brücke.',
    love_guide:
      'Eine Enttäuschung, eine Trennung oder ein verletzendes Wort liegt dir schwer auf dem Herzen. Trauere ehrlich, doch lass dir vom Bedauern nicht einreden, die Liebe sei für dich für immer verloren.',
    love_guide_reversed:
      'Die Wunde heilt, und du kannst ohne Bitterkeit auf eine vergangene Beziehung zurückblicken. Verzeih, wo du kannst, und mach Platz für eine Liebe, die zu dem Menschen passt, der du heute bist.',
    buisness_guide:
      'Ein beruflicher Rückschlag, etwa ein gescheitertes Projekt oder eine Absage, trifft dich hart. Mach Bestandsaufnahme, was sich noch retten lässt und was du daraus lernen kannst, bevor du den nächsten Schritt planst.',
    buisness_guide_reversed:
      'Du kommst über eine berufliche Enttäuschung hinweg und findest wieder festen Boden. Nutze, was du daraus gelernt hast, und wende dich mit neuer Kraft den Chancen zu, die dir geblieben sind.',
  },
  sechs_der_kelche: {
    name: 'Sechs der Kelche',
    additional_names: ['Genuss', 'Herr der Freude', 'Six de Coupe'],
    more_links: [''],
    keywords: ['Nostalgie', 'Kindheit', 'Unschuld', 'Herzensgüte'],
    keywords_reversed: ['in der Vergangenheit leben', 'verklärte Erinnerungen', 'Erwachsenwerden'],
    description:
      'In einem Garten, der sich wie Zuhause anfühlt, reicht ein Kind einem anderen einen Kelch voller Blumen. Nach dem Verlust der Fünf findet das Herz Trost in einfachen Freuden, alten Freundschaften und der Erinnerung an unbeschwerte Tage.\nDie Sechs der Kelche erzählt von Unschuld, sanfter Güte und dem Glück, zu schenken, ohne etwas zurückzuerwarten.',
    description_reversed:
      'Nostalgie wird zur Falle, wenn die Vergangenheit schöner erscheint, als sie je war, und die Gegenwart daneben verblasst.\nDie Karte bittet dich, deine Erinnerungen zu ehren und zugleich ganz in das Leben zu treten, das jetzt stattfindet.',
    daily_choice:
      'Gönn dir heute ein bisschen kindliche Freude: ein altes Lieblingslied, einen Besuch an einem vertrauten Ort oder einen Anruf bei einer Freundin von früher.',
    daily_choice_reversed:
      'Hör auf, das Heute mit früher zu vergleichen. Tu eine Sache, die ganz zu dem Menschen gehört, der du jetzt bist.',
    love_guide:
      'Zarte, unschuldige Gefühle prägen dein Liebesleben; vielleicht meldet sich eine alte Liebe, oder ihr entdeckt die Verspieltheit eurer Anfangszeit wieder. Genießt die Süße und teilt eure Erinnerungen miteinander.',
    love_guide_reversed:
      'Du misst dein Gegenüber oder jede neue Bekanntschaft an einer alten Liebe oder an einer verklärten Vergangenheit. Leg diesen Maßstab ab; der Mensch vor dir verdient es, als er selbst gesehen zu werden.',
    buisness_guide:
      'Alte Kontakte, frühere Kollegen oder eine Fähigkeit, die du vor langer Zeit gelernt hast, können dir jetzt Türen öffnen. Eine freundliche, hilfsbereite Haltung zahlt sich aus, ebenso Arbeit, die dich mit dem verbindet, was du früher gern getan hast.',
    buisness_guide_reversed:
      'Das Festhalten an „Das haben wir schon immer so gemacht“ bremst dich aus. Nimm mit, was sich bewährt hat, und pass es mutig an die heutigen Anforderungen an.',
  },
  sieben_der_kelche: {
    name: 'Sieben der Kelche',
    additional_names: ['Verderbnis', 'Herr des trügerischen Erfolgs', 'Sept de Coupe'],
    more_links: [''],
    keywords: ['Wahlmöglichkeiten', 'Fantasie', 'Illusion', 'Wunschdenken'],
    keywords_reversed: ['Klarheit', 'Realitätscheck', 'Entschlossenheit'],
    description:
      'Sieben Kelche schweben auf Wolken, und jeder birgt einen anderen Schatz: eine Burg, Juwelen, einen Lorbeerkranz, einen Drachen, eine verhüllte Gestalt. Die Fantasie schlägt Purzelbäume, und alles scheint zugleich möglich.\nDoch nicht jeder Traum ist, was er zu sein scheint, und zu viele Möglichkeiten können verhindern, dass du dich überhaupt für eine entscheidest.',
    description_reversed:
      'Die Wolken reißen auf, und die Traumbilder verlieren ihren Glanz. Du erkennst deutlicher, welche Wünsche echt sind und welche nur Luftschlösser waren, und kannst endlich eine Entscheidung treffen. Das mag ernüchtern, macht dich aber frei zu handeln.',
    daily_choice:
      'Träum heute, so viel du magst, aber unterschreib oder kauf nichts aus einer Laune heraus. Schreib deine Möglichkeiten auf und prüf, welche dir morgen noch gefällt.',
    daily_choice_reversed:
      'Heute kannst du endlich eine Wahl treffen. Entscheide dich für die Möglichkeit, die der Wirklichkeit standhält, und lass die anderen ohne Wehmut ziehen.',
    love_guide:
      'Vielleicht bist du eher in eine Vorstellung verliebt als in einen Menschen, oder du schwankst zwischen mehreren Möglichkeiten. Schau genau hin, wer jemand wirklich ist, jenseits der Hoffnungen, die du auf ihn richtest.',
    love_guide_reversed:
      'Die rosarote Brille fällt, und du siehst deine Beziehung oder deinen Schwarm endlich so, wie sie wirklich sind. Diese Klarheit hilft dir, mit Herz und Verstand zugleich zu entscheiden.',
    buisness_guide:
      'Viele verlockende Angebote und große Pläne schwirren durch die Luft, doch manche davon sind reine Illusion. Prüf die Fakten, setz Prioritäten und konzentriere dich auf das eine Ziel, das du wirklich erreichen kannst.',
    buisness_guide_reversed:
      'Nach einer Phase der Unentschlossenheit weißt du, was du beruflich willst. Verabschiede dich von unrealistischen Projekten und steck deine Energie in einen konkreten, machbaren Plan.',
  },
  acht_der_kelche: {
    name: 'Acht der Kelche',
    additional_names: ['Trägheit', 'Herr des aufgegebenen Erfolgs', 'Huit de Coupe'],
    more_links: [''],
    keywords: ['Aufbruch', 'Sinnsuche', 'Loslassen', 'innere Reise'],
    keywords_reversed: ['Angst vor Veränderung', 'zielloses Umherirren', 'zu langes Bleiben'],
    description:
      'Unter einem abnehmenden Mond kehrt ein Wanderer acht sorgfältig gestapelten Kelchen den Rücken und steigt ins Gebirge hinauf. Was aufgebaut wurde, erfüllt das Herz nicht mehr, und etwas Tieferes ruft.\nDie Acht der Kelche steht für den stillen Mut, hinter sich zu lassen, was gut, aber nicht mehr richtig ist, ohne genau zu wissen, was vor einem liegt.',
    description_reversed:
      'Du weißt, dass etwas seinen Sinn verloren hat, und bringst es trotzdem nicht über dich zu gehen. Oder du ziehst rastlos von einem zum Nächsten, ohne je zu finden, was du eigentlich suchst.\nFrag dich ehrlich, ob du das Unbekannte fürchtest oder deine Richtung einfach noch nicht gefunden hast.',
    daily_choice:
      'Tritt heute einen Schritt zurück von etwas, das dich auslaugt, und sei es nur für ein paar Stunden. Ein Spaziergang allein oder etwas Zeit mit deinen Gedanken zeigt dir, wonach du dich wirklich sehnst.',
    daily_choice_reversed:
      'Aus reiner Gewohnheit klammerst du dich heute an etwas. Benenne, was dich dort hält, und entscheide, ob es Liebe ist, Pflicht oder schlicht Angst.',
    love_guide:
      'Eine Beziehung gibt deiner Seele nicht mehr, was sie braucht, und du spürst, dass es Zeit sein könnte weiterzuziehen. Ob du gehst oder ihr gemeinsam eine tiefere Ebene sucht – folge deiner inneren Wahrheit.',
    love_guide_reversed:
      'Die Angst vor dem Alleinsein hält dich in einer Beziehung, die längst leer geworden ist, oder du ergreifst die Flucht, sobald es ernst wird. Betrachte dieses Muster mit sanfter Ehrlichkeit, bevor du deinen nächsten Schritt machst.',
    buisness_guide:
      'Erfolg allein genügt dir nicht mehr, und es zieht dich zu einer Arbeit mit mehr Sinn. Plane deinen Abschied mit Bedacht, aber überhör den Ruf nicht.',
    buisness_guide_reversed:
      'Du bleibst in einem Job, der jeden Sinn verloren hat, weil dir der Absprung zu riskant erscheint. Erkunde in kleinen Schritten Alternativen, damit nicht länger die Angst für dich entscheidet.',
  },
  neun_der_kelche: {
    name: 'Neun der Kelche',
    additional_names: ['Glück', 'Herr des materiellen Glücks', 'Die Wunschkarte'],
    more_links: [''],
    keywords: ['Zufriedenheit', 'erfüllte Wünsche', 'Genugtuung', 'Dankbarkeit'],
    keywords_reversed: ['Selbstgefälligkeit', 'unerfüllte Wünsche', 'Übermaß', 'schale Genüsse'],
    description:
      'Zufrieden sitzt eine Gestalt mit verschränkten Armen vor neun aufgereihten Kelchen. Das ist die berühmte Wunschkarte: Worauf du gehofft hast, geht in Erfüllung, und du darfst es ohne schlechtes Gewissen genießen.\nSeelisches und materielles Wohlbefinden finden hier zusammen, und Dankbarkeit macht die Freude vollkommen.',
    description_reversed:
      'Der Wunsch hat sich erfüllt, und trotzdem fehlt etwas; oder er hat sich nicht erfüllt, und die Enttäuschung verdirbt die Laune. Mitunter kippt Zufriedenheit auch in Selbstgefälligkeit oder in einen Genuss, der leer zurücklässt. Such nach dem, was dich wirklich glücklich machen würde, statt nach dem, was nur danach aussieht.',
    daily_choice:
      'Wünsch dir heute etwas und erlaube dir, das Leben zu genießen. Ein gutes Essen, eine Ruhepause oder einfach Dankbarkeit für das, was du hast, machen daraus einen schönen Tag.',
    daily_choice_reversed:
      'Mehr zu haben füllt die Lücke nicht, die du heute spürst. Frag dich, welcher Wunsch wirklich aus deinem Herzen kommt, und geh einen kleinen Schritt darauf zu.',
    love_guide:
      'Deine Herzenswünsche in der Liebe haben beste Chancen, sich zu erfüllen. Genieß die Harmonie, sprich deine Wünsche offen aus und koste das Glück aus, das ihr teilt.',
    love_guide_reversed:
      'Vielleicht erwartest du zu viel von deinem Gegenüber, oder du nimmst das, was ihr habt, als selbstverständlich hin. Dankbarkeit und ein ehrliches Gespräch über eure Wünsche bringen die Wärme zurück.',
    buisness_guide:
      'Ein berufliches Ziel ist erreicht, und Anerkennung oder eine finanzielle Belohnung liegt in greifbarer Nähe. Genieß den verdienten Erfolg und gönn dir einen Moment des Stolzes.',
    buisness_guide_reversed:
      'Bequemlichkeit oder ein Ziel, das sich als hohl entpuppt, dämpfen deine Zufriedenheit im Beruf. Prüf, ob deine Ambitionen noch zu dem passen, was dich wirklich erfüllt.',
  },
  zehn_der_kelche: {
    name: 'Zehn der Kelche',
    additional_names: ['Sattheit', 'Herr des vollkommenen Erfolgs', 'Dix de Coupe'],
    more_links: [''],
    keywords: ['Harmonie', 'Familienglück', 'seelische Erfüllung', 'beständige Bindungen'],
    keywords_reversed: ['gestörte Harmonie', 'Spannungen in der Familie', 'falsche Idylle'],
    description:
      'Unter einem Regenbogen aus zehn Kelchen liegen sich zwei Menschen in den Armen, während ihre Kinder tanzen. Die Farbe erreicht ihren Höhepunkt: Die Liebe ist zum Zuhause geworden, und das Herz ist randvoll.\nDoch in der Fülle liegt auch eine leise Warnung, denn ein Kelch, der nichts mehr fassen kann, muss ausgegossen und geteilt werden, damit er lebendig bleibt.',
    description_reversed:
      'Das Bild vollkommener Harmonie bekommt Risse: Streit in der Familie, unterschiedliche Werte oder eine Fassade, hinter der die Gefühle schal geworden sind.\nManchmal ist gerade der Traum von der idealen Familie das Problem, weil er keinen Platz lässt für echte Menschen mit echten Bedürfnissen.',
    daily_choice:
      'Verbring den Tag mit den Menschen, die du liebst, ob Familie oder Wahlfamilie. Ein gemeinsames Essen oder ein ruhiger Abend zusammen füllt dein Herz mehr als alles andere.',
    daily_choice_reversed:
      'Spannungen zu Hause oder im Freundeskreis könnten den Tag trüben. Statt den schönen Schein zu wahren, sprich freundlich und ehrlich an, was dich stört.',
    love_guide:
      'Tiefes, dauerhaftes Glück ist möglich: Verbindlichkeit, eine gemeinsame Wohnung, eine Hochzeit oder Familienpläne stehen unter einem guten Stern. Genieß das Gefühl der Zugehörigkeit und pflege es mit kleinen Gesten im Alltag.',
    love_guide_reversed:
      'Vielleicht wünscht ihr euch Unterschiedliches von der gemeinsamen Zukunft, oder einer von euch hält an einem Ideal fest, das nicht mehr passt. Sprecht offen über eure Werte, bevor sich Enttäuschung festsetzt.',
    buisness_guide:
      'Ein harmonisches Arbeitsumfeld und eine Tätigkeit, die zu deinen Werten passt, schenken dir dauerhafte Zufriedenheit. Bring Beruf und Familie gut in Einklang, dann fühlt sich dein Erfolg vollständig an.',
    buisness_guide_reversed:
      'Die Arbeit frisst deine Familienzeit auf, oder die Harmonie im Team ist nur oberflächlich. Zieh klare Grenzen und sprich Konflikte an, bevor sie die Stimmung vergiften.',
  },
  prinz_der_kelche: {
    name: 'Prinz der Kelche',
    additional_names: ['König der Kelche', 'Roi de Coupe', 'Herr der stillen Wasser'],
    more_links: [''],
    keywords: ['emotionale Reife', 'Mitgefühl', 'Diplomatie', 'Gelassenheit'],
    keywords_reversed: ['Launenhaftigkeit', 'Manipulation', 'Gefühlskälte', 'Unberechenbarkeit'],
    description:
      'Der Prinz der Kelche herrscht über das Meer der Gefühle, ohne von ihm fortgerissen zu werden. Er ist der reife Meister dieser Farbe: mitfühlend, ruhig und weise, ein Ratgeber, der tief zuhört und mit dem Herzen führt.\nSeine Autorität beruht nicht auf Zwang, sondern auf der Fähigkeit, im Gleichgewicht zu bleiben, während um ihn herum die Wellen steigen.',
    description_reversed:
      'Im Schatten des Prinzen zeigt sich jemand, der die Herrschaft über seine Gefühle verloren hat oder sie als Waffe einsetzt. Die Stimmung schlägt um, Wärme erstarrt zu kühler Distanz, und Einfühlungsvermögen wird zum Werkzeug leiser Manipulation.\nWas zu lange unterdrückt wurde, bricht umso heftiger hervor.',
    daily_choice:
      'Bleib heute gelassen, auch wenn andere um dich herum die Fassung verlieren. Dein kühler Kopf und ein freundliches Wort entschärfen eine Lage, die kein Argument lösen könnte.',
    daily_choice_reversed:
      'Deine Stimmung schwankt heute womöglich heftig, oder du versteckst deine Gefühle hinter einer kühlen Maske. Nimm wahr, was in dir brodelt, bevor es im falschen Moment herausbricht.',
    love_guide:
      'Eine reife, fürsorgliche Liebe steht im Vordergrund, oder du begegnest jemandem, der emotional gefestigt und zutiefst verständnisvoll ist. Schenk Geborgenheit und hör gut zu – so wächst Vertrauen.',
    love_guide_reversed:
      'Gefühlsspiele, plötzlicher Rückzug oder Launen belasten die Beziehung. Sei ehrlich mit dem, was du fühlst, und lass dich weder durch Schuldgefühle noch durch eisiges Schweigen lenken.',
    buisness_guide:
      'Führe mit Einfühlungsvermögen und Gelassenheit: Ob du vermittelst, berätst oder ein Team leitest, du gewinnst Menschen durch Verständnis. Dein diplomatisches Geschick ist jetzt dein größtes Kapital.',
    buisness_guide_reversed:
      'Jemand im Job – vielleicht du selbst – lässt Launen über Entscheidungen bestimmen oder lenkt andere mit Charme. Trenne Gefühle und Fakten und besteh auf klaren, fairen Absprachen.',
  },
  prinzessin_der_kelche: {
    name: 'Prinzessin der Kelche',
    additional_names: ['Königin der Kelche', 'Reine de Coupe', 'Königin der Throne der Wasser'],
    more_links: [''],
    keywords: ['Intuition', 'Einfühlungsvermögen', 'Fürsorge', 'seelische Tiefe'],
    keywords_reversed: ['Co-Abhängigkeit', 'Überempfindlichkeit', 'Selbstaufgabe', 'Gefühlsflut'],
    description:
      'Am Ufer sitzt die Prinzessin der Kelche und blickt in einen kostbaren, verschlossenen Kelch, als könne sie darin die Zukunft lesen. Sie verkörpert die empfangende, nach innen gewandte Meisterschaft der Gefühle: Intuition, tiefes Mitgefühl und eine liebevolle Fürsorge, die anderen einen sicheren Ort schenkt. Vieles von dem, was sie weiß, weiß sie ohne Worte.',
    description_reversed:
      'In ihrem Schatten wird aus Mitgefühl Selbstaufgabe. Sie saugt die Stimmungen aller um sich herum auf, verliert ihre eigenen Grenzen und ertrinkt in Gefühlen, die nicht einmal ihre eigenen sind. Manchmal klammert sie auch oder opfert sich auf, nur um gebraucht zu werden.',
    daily_choice:
      'Vertrau heute deiner Intuition und nimm dir Zeit für stille Einkehr. Vielleicht braucht jemand ein offenes Ohr, und deine sanfte Gegenwart tut ihm gut.',
    daily_choice_reversed:
      'Wie ein Schwamm saugst du heute die Sorgen anderer auf. Schütze deine eigene Energie: Sag Nein, wenn du es brauchst, und schenk dir selbst die Fürsorge, die du anderen so bereitwillig gibst.',
    love_guide:
      'Die Liebe ist jetzt zart, tief und intuitiv; ihr versteht euch ohne viele Worte. Zeig deine fürsorgliche Seite und lass dich im Gegenzug auch selbst umsorgen.',
    love_guide_reversed:
      'Vielleicht gibst du dich in der Liebe selbst auf oder klammerst aus Angst, jemanden zu verlieren. Denk daran, dass eine gesunde Beziehung zwei Menschen mit eigenen Grenzen braucht.',
    buisness_guide:
      'Dein Einfühlungsvermögen und deine Intuition sind im Beruf wertvoll, besonders in pflegenden, kreativen oder beratenden Tätigkeiten. Verlass dich auf dein Bauchgefühl, wenn du Menschen und Situationen einschätzt.',
    buisness_guide_reversed:
      'Bei der Arbeit lädst du dir emotional zu viel auf und trägst die Probleme aller mit. Zieh klarere Grenzen und stütze wichtige Entscheidungen auf Fakten ebenso wie auf Gefühle.',
  },
  page_der_kelche: {
    name: 'Page der Kelche',
    additional_names: ['Bube der Kelche', 'Valet de Coupe', 'Der träumende Bote'],
    more_links: [''],
    keywords: ['Botschaften des Herzens', 'Kreativität', 'Neugier', 'Feinfühligkeit'],
    keywords_reversed: ['emotionale Unreife', 'Realitätsflucht', 'kreative Blockade'],
    description:
      'Staunend betrachtet ein junger Page einen Fisch, der aus seinem Kelch hervorlugt. Er ist der Schüler der Gefühle – offen, feinfühlig und voller Fantasie – und er bringt Nachrichten, die das Herz berühren: eine Einladung, ein Liebesgeständnis, einen intuitiven Einfall.\nSeine Lektion lautet, überraschende Impulse ernst zu nehmen, auch wenn sie zunächst verspielt wirken.',
    description_reversed:
      'Die Feinfühligkeit des Pagen kippt in Empfindlichkeit, und seine Träume werden zur Flucht vor der Wirklichkeit. Gefühle äußern sich kindisch oder gar nicht, und kreative Ideen bleiben unvollendet.\nEr erinnert dich daran, dass Empfindsamkeit erst dann ein Geschenk ist, wenn du lernst, mit ihr umzugehen.',
    daily_choice:
      'Sei heute offen für kleine Überraschungen: Eine Nachricht, ein Zufall oder ein plötzlicher Einfall könnte ein bedeutsames Zeichen sein. Folge deiner Neugier und hab Spaß dabei.',
    daily_choice_reversed:
      'Lass dir von einer kleinen Kränkung nicht den ganzen Tag verderben. Statt zu schmollen oder in Tagträume zu flüchten, sag einfach und ehrlich, was du fühlst.',
    love_guide:
      'Ein schüchternes Geständnis, eine liebe Nachricht oder der Beginn einer zarten Schwärmerei ist unterwegs. Zeig deine Gefühle spielerisch, ohne dir zu viele Gedanken darüber zu machen, wohin sie führen.',
    love_guide_reversed:
      'Emotionale Unreife, Schmollen oder unrealistische Liebesfantasien stehen der Liebe im Weg. Geh offen auf dein Gegenüber zu, statt zu erwarten, dass es deine Gedanken liest.',
    buisness_guide:
      'Neue kreative Ideen oder gute Nachrichten können dich im Beruf erreichen. Bleib neugierig, probier dich an etwas Fantasievollem aus und zeig ruhig deine Begeisterung.',
    buisness_guide_reversed:
      'Ein kreatives Projekt stockt, weil du auf Inspiration wartest, statt daran zu arbeiten. Nimm die Idee ernst, gib ihr eine Struktur und geh den ersten praktischen Schritt.',
  },
  ritter_der_kelche: {
    name: 'Ritter der Kelche',
    additional_names: ['Chevalier de Coupe', 'Ritter der Schalen', 'Der romantische Werber'],
    more_links: [''],
    keywords: ['Romantik', 'Charme', 'dem Herzen folgen', 'Einladung'],
    keywords_reversed: ['Wankelmut', 'unrealistische Ideale', 'leere Versprechen', 'Bindungsscheu'],
    description:
      'Langsam reitet der Ritter der Kelche heran und hält seinen Kelch vor sich wie ein Geschenk. Er ist der Suchende dieser Farbe, auf der Fahrt nach Liebe, Schönheit und Idealen, und folgt seinem Herzen, wohin es ihn auch führt.\nEr bringt Angebote, Einladungen und romantische Gesten und kommt eher sanft voran, statt vorzupreschen.',
    description_reversed:
      'Der romantische Held zeigt seine Schattenseite: Stimmungen, die wechseln wie das Wetter, Versprechen, die nie eingelöst werden, oder ein Ideal, so erhaben, dass kein echter Mensch ihm gerecht werden kann. Charme wird dann zum Mittel, jeder Verbindlichkeit auszuweichen.',
    daily_choice:
      'Folge heute deinem Herzen und tu etwas Schönes: Schreib einen Brief, mach eine romantische Geste oder verfolge eine kreative Idee. Dein Charme öffnet dir Türen.',
    daily_choice_reversed:
      'Sei heute vorsichtig bei schmeichelnden Versprechen, auch bei denen, die du selbst gibst. Sag nur zu, was du wirklich halten kannst.',
    love_guide:
      'Ein romantischer Verehrer, ein Antrag oder eine herzliche Einladung könnte dich erreichen. Lass dich erobern, oder mach selbst mit Charme und Aufrichtigkeit den ersten Schritt.',
    love_guide_reversed:
      'Jemand umwirbt dich mit süßen Worten, scheut aber jede Verbindlichkeit, oder du jagst einem Ideal nach statt einem echten Menschen. Achte darauf, was jemand tut, nicht nur darauf, was er sagt.',
    buisness_guide:
      'Ein attraktives Angebot oder eine kreative Chance ist auf dem Weg zu dir. Verfolge Projekte, die dich begeistern, und gewinne andere mit deinem diplomatischen Charme für dich.',
    buisness_guide_reversed:
      'Unrealistische Pläne oder ein verlockendes Angebot ohne Substanz könnten dich in die Irre führen. Prüf die Einzelheiten nüchtern, bevor du deiner Begeisterung folgst.',
  },
} satisfies Record<string, TarotCardTexts>;
