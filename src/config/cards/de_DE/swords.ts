/*
 * Holds the German texts for the fourteen swords cards of a tarot deck as one plain object
 * literal, with no logic of its own. Each entry is keyed by a lowercase ASCII form of the card's
 * name and pairs its upright texts with `_reversed` counterparts: keywords, a description, and
 * advice for the day, love and work. A reader picks a card by key, then the upright or reversed
 * field by how the card lies. The type import is used just for checking and is erased on
 * compilation, so at run time the module depends on nothing.
 */
import type { TarotCardTexts } from '../types';

/**
 * `satisfies` checks every entry against TarotCardTexts yet keeps the exact keys in the inferred
 * type, so `swordsCards.fuenf_der_schwerter` resolves while a mistyped key fails to compile; a
 * `Record<string, …>` annotation would widen the keys to any string. The check can't notice a
 * deleted card, because that record accepts any set of keys. Field names, including the spelling
 * `buisness_guide`, are part of the shape, so rename them together with the type and its readers.
 * Inside texts, `\n` is a real line break, and the typographic ’ in „d’Épée“ needs no escaping,
 * whereas a straight apostrophe would end the string.
 */
export const swordsCards = {
  ass_der_schwerter: {
    name: 'Ass der Schwerter',
    additional_names: ['Wurzel der Kräfte der Luft', 'As d’Épée', 'Schwert-Ass'],
    more_links: [''],
    keywords: ['Klarheit', 'Durchbruch', 'Wahrheit', 'neue Idee'],
    keywords_reversed: ['Verwirrung', 'getrübtes Urteil', 'scharfe Worte', 'missbrauchte Macht'],
    description:
      'Aus den Wolken reckt sich eine Hand mit einem aufrechten Schwert, gekrönt von einem Kranz: Der Verstand durchschneidet den Nebel, und ein einziger klarer Gedanke verändert alles.\nAls Ass der Luft ist die Karte der Keim der Wahrheit – eine plötzliche Einsicht oder eine Entscheidung, die endlich Gestalt annimmt.',
    description_reversed:
      'Das Schwert ist erhoben, doch die Luft bleibt trüb. Gedanken kreisen, ohne irgendwo zu landen, oder die Wahrheit wird wie eine Waffe geschwungen, statt Licht zu spenden.\nWarte mit dem Handeln, bis dein Kopf wirklich klar ist.',
    daily_choice:
      'Heute will eine klare Idee aufgeschrieben werden, bevor der Trubel des Tages sie verschluckt. Sag geradeheraus, was du meinst, und vertrau der ersten scharfen Einsicht, die dir kommt.',
    daily_choice_reversed:
      'In deinem Kopf rauscht es wie in einem schlecht eingestellten Radio. Verschieb jede Entscheidung, die nicht heute fallen muss – ein Spaziergang an der frischen Luft sortiert oft mehr als stundenlanges Grübeln.',
    love_guide:
      'Ehrlichkeit reinigt die Luft zwischen dir und dem Menschen, den du liebst. Sprich den Satz aus, den du schon lange zurückhältst; ein wahres Wort gibt eurer Verbindung jetzt festen Boden. Bist du allein, weißt du plötzlich genau, wonach du suchst.',
    love_guide_reversed:
      'Worte fallen schärfer aus als gemeint, oder Missverständnisse türmen sich, weil keiner sagt, was er wirklich denkt. Sei lieber sanft als rechthaberisch, und frag nach, bevor du etwas unterstellst.',
    buisness_guide:
      'Ein genialer Einfall, ein schlagendes Argument oder die saubere Lösung für ein altes Problem liegt greifbar nahe. Trag es selbstbewusst vor – deine Klarheit überzeugt jetzt auch andere.',
    buisness_guide_reversed:
      'Die Pläne sind noch nicht ausgegoren, und die Abstimmung ist verworren. Sammle die Fakten, prüfe deine Quellen und feile am Konzept, bevor du es irgendwem präsentierst.',
  },
  zwei_der_schwerter: {
    name: 'Zwei der Schwerter',
    additional_names: ['Frieden', 'Herr des wiederhergestellten Friedens', 'Deux d’Épée'],
    more_links: [''],
    keywords: ['Patt', 'schwere Wahl', 'Waffenstillstand', 'Verdrängung'],
    keywords_reversed: ['Unentschlossenheit', 'Reizüberflutung', 'die Wahrheit bricht durch'],
    description:
      'Mit verbundenen Augen hält eine Gestalt zwei gekreuzte Schwerter vor der Brust, vollkommen im Gleichgewicht und vollkommen reglos. Der Frieden ist echt, doch er ist damit erkauft, dass sie nicht hinsieht.\nDie Karte beschreibt eine Entscheidung, die du immer wieder aufschiebst, weil dir jede Möglichkeit zu teuer erscheint.',
    description_reversed:
      'Das Gleichgewicht lässt sich nicht länger halten. Entweder drängt sich die gemiedene Entscheidung nun von selbst auf, oder du bist zwischen so vielen Stimmen und Fakten hin- und hergerissen, dass du deine eigene nicht mehr hörst.',
    daily_choice:
      'Du kannst nicht ewig beide Türen offenhalten. Nimm heute für einen Moment die Augenbinde ab, schreib ehrlich das Für und Wider auf und achte darauf, bei welcher Möglichkeit dein Körper aufatmet.',
    daily_choice_reversed:
      'Zu viele Meinungen drängeln sich in deinem Kopf. Schalte die Ratschläge anderer für einen Tag stumm und frag dich, wie du wählen würdest, wenn niemand zusähe.',
    love_guide:
      'Über deinem Liebesleben schwebt eine unausgesprochene Spannung oder die Wahl zwischen zwei Wegen. Schweigen fühlt sich friedlich an, doch der Waffenstillstand hält nur, wenn ihr beide die Karten auf den Tisch legt.',
    love_guide_reversed:
      'Ein langes Schweigen bricht auf, und Gefühle, die du im Zaum halten wolltest, drängen auf einmal an die Oberfläche. Lass die Wahrheit heraus, auch wenn es unordentlich wird – Klarheit ist gnädiger als ein ewiger Schwebezustand.',
    buisness_guide:
      'Zwei Angebote, zwei Strategien oder zwei Kollegen ziehen dich in entgegengesetzte Richtungen. Beschaff dir die fehlenden Informationen, setz dir eine Frist und schlag dich dann auf eine Seite.',
    buisness_guide_reversed:
      'Endlose Besprechungen und widersprüchliche Berichte haben das Projekt gelähmt. Durchschlag den Knoten, indem du das eine Kriterium benennst, das wirklich zählt, und danach entscheidest.',
  },
  drei_der_schwerter: {
    name: 'Drei der Schwerter',
    additional_names: ['Kummer', 'Herr des Kummers', 'Trois d’Épée'],
    more_links: [''],
    keywords: ['Herzschmerz', 'Trauer', 'schmerzhafte Wahrheit', 'Trennung'],
    keywords_reversed: ['Heilung', 'Vergebung', 'verdrängter Schmerz'],
    description:
      'Drei Schwerter durchbohren ein rotes Herz, darüber ein grauer Himmel voller Regen. Kaum eine Karte spricht so unverblümt vom Schmerz: ein Verlust, ein Verrat, ein Wort, das getroffen hat.\nDoch der Regen wäscht auch rein, und die Wahrheit, die heute wehtut, ist der Boden, auf dem die Heilung beginnt.',
    description_reversed:
      'Das Schlimmste lässt allmählich nach. Du bist bereit, die Klingen eine nach der anderen herauszuziehen, zu verzeihen oder wenigstens nicht mehr in der Wunde zu bohren.\nWird der Kummer allerdings nur beiseitegeschoben statt gefühlt, wartet er geduldig auf dich.',
    daily_choice:
      'Heute könnte dich etwas kränken, eine Bemerkung vielleicht oder eine Erinnerung. Lass den Stich zu, statt so zu tun, als ginge es dir gut, und wende dich an jemanden, der zuhören kann.',
    daily_choice_reversed:
      'Du hast diese Verletzung lange genug mit dir herumgetragen. Tu heute eine kleine Sache für deine Heilung: einen Brief schreiben, den du nie abschickst, dich ausweinen oder ein langes Bad nehmen.',
    love_guide:
      'Liebeskummer, Eifersucht oder eine schmerzhafte Enthüllung lasten gerade auf deinem Herzen. Gib der Trauer ihre Zeit; erst wenn sie gefühlt ist, erkennst du, was diese Verbindung dir noch bedeutet.',
    love_guide_reversed:
      'Wunden in deiner Beziehung oder aus einer früheren Liebe beginnen sich zu schließen. Eine ehrliche Entschuldigung oder ein Akt der Vergebung kann lösen, was euch beide belastet hat.',
    buisness_guide:
      'Eine Absage, harsche Kritik oder ein Zerwürfnis im Job trifft dich mehr, als du zugeben möchtest. Nimm die Enttäuschung ernst und trenn dann die brauchbare Rückmeldung vom Stachel.',
    buisness_guide_reversed:
      'Du verwindest einen beruflichen Rückschlag und kannst ihn inzwischen mit ruhigerem Blick betrachten. Zieh daraus, was sich lernen lässt, und lass die Bitterkeit dort, wo sie hingehört: in der Vergangenheit.',
  },
  vier_der_schwerter: {
    name: 'Vier der Schwerter',
    additional_names: ['Waffenruhe', 'Herr der Ruhe nach dem Streit', 'Quatre d’Épée'],
    more_links: [''],
    keywords: ['Ruhe', 'Erholung', 'Besinnung', 'Rückzug'],
    keywords_reversed: ['Rastlosigkeit', 'Erschöpfung', 'Wiedererwachen'],
    description:
      'Ein Ritter ruht mit gefalteten Händen auf einem Sarkophag, drei Schwerter hängen über ihm, eines liegt unter ihm. Nach dem Herzschmerz der Drei folgt die notwendige Pause.\nDer Geist legt die Waffen nieder, um zu ruhen, zu heilen und Kraft zu sammeln für das, was noch vor ihm liegt.',
    description_reversed:
      'Entweder gönnst du dir die Ruhe nicht, die du dringend brauchst, und läufst längst auf Reserve, oder der Rückzug hat lange genug gedauert, und das Leben klopft wieder an die Tür. Horch in dich hinein, was von beidem für dich gilt.',
    daily_choice:
      'Plane heute eine echte Pause ein, ohne Bildschirm und ohne Aufgabenliste. Eine stille Stunde Nichtstun ist keine verlorene Zeit, sondern die Art, wie dein Kopf sich selbst repariert.',
    daily_choice_reversed:
      'Wer sich trotz Erschöpfung weiterschleppt, zahlt am Ende drauf. Hast du dich wirklich erholt, steig behutsam wieder ein; wenn nicht, verteidige heute wenigstens eine Stunde, die allein der Erholung gehört.',
    love_guide:
      'Eure Beziehung braucht gerade Ruhe statt großer Aussprachen. Verbringt einen stillen Abend miteinander – oder nimm dir, wenn du allein bist, Zeit, alte Verletzungen auszukurieren, bevor du dich neu umsiehst.',
    love_guide_reversed:
      'Aus Rückzug ist Entfernung geworden. Hat sich einer von euch länger eingeigelt, ist es Zeit, behutsam wieder aufeinander zuzugehen und den anderen hereinzulassen.',
    buisness_guide:
      'Tritt im Job eine Weile aus dem Getümmel zurück. Nimm deine Urlaubstage, denk in Ruhe über deine Strategie nach und komm mit einem klaren Plan statt mit müden Reflexen zurück.',
    buisness_guide_reversed:
      'Du steuerst auf ein Burn-out zu, oder nach einer zu langen Pause macht sich Stillstand breit. So oder so: Sprich mit jemandem über deine Arbeitslast und finde einen Rhythmus, den du durchhalten kannst.',
  },
  fuenf_der_schwerter: {
    name: 'Fünf der Schwerter',
    additional_names: ['Niederlage', 'Herr der Niederlage', 'Cinq d’Épée'],
    more_links: [''],
    keywords: ['Streit', 'Pyrrhussieg', 'Spannung', 'Sieg um jeden Preis'],
    keywords_reversed: ['Versöhnung', 'Wiedergutmachung', 'schwelender Groll'],
    description:
      'Selbstgefällig sammelt ein Mann die Schwerter der Besiegten ein, während diese mit gesenkten Köpfen davongehen. Er hat den Kampf gewonnen – aber zu welchem Preis?\nDie Fünf der Schwerter erzählt von Auseinandersetzungen, bei denen jeder etwas verliert, und von Siegen, nach denen man einsamer ist als zuvor.',
    description_reversed:
      'Der Kampf ist vorbei, der Pulverdampf verzieht sich. Jetzt gibt es die Chance, etwas wiedergutzumachen, sich zu entschuldigen oder einen sinnlosen Streit einfach ruhen zu lassen.\nAlter Groll schwelt allerdings weiter, solange niemand den ersten Schritt wagt.',
    daily_choice:
      'Wähle deine Kämpfe heute mit Bedacht. Nicht jede Provokation verdient eine Antwort, und recht zu behalten ist wenig wert, wenn es dich eine Freundschaft kostet.',
    daily_choice_reversed:
      'Geh auf jemanden zu, mit dem du aneinandergeraten bist. Eine kurze Nachricht oder ein schlichtes „Tut mir leid“ kann einen Konflikt beenden, der schon viel zu lange dauert.',
    love_guide:
      'Der Streit darum, wer recht hat, hat das echte Gespräch verdrängt. Frag dich, ob der gewonnene Punkt die Entfernung wert ist, die er schafft, und hör zu, bevor du zurückschlägst.',
    love_guide_reversed:
      'Nach einer Zeit voller Zank findet ihr wieder zueinander. Legt die Waffen nieder, gesteht euch euren Anteil ein und fangt mit mehr Respekt noch einmal an.',
    buisness_guide:
      'Der Wettbewerb im Job wird unschön: Intrigen, Machtspiele oder ein Kollege, der um jeden Preis gewinnen will. Bewahre deine Integrität und lass dich nicht auf sein Niveau herab.',
    buisness_guide_reversed:
      'Ein Konflikt am Arbeitsplatz lässt sich jetzt beilegen, wenn jemand über seinen Schatten springt. Mach du den ersten Vorschlag für einen fairen Kompromiss – das bringt dir mehr Achtung ein als jeder Sieg.',
  },
  sechs_der_schwerter: {
    name: 'Sechs der Schwerter',
    additional_names: ['Wissenschaft', 'Herr des verdienten Erfolgs', 'Six d’Épée'],
    more_links: [''],
    keywords: ['Übergang', 'Aufbruch', 'ruhigeres Fahrwasser', 'neue Sicht'],
    keywords_reversed: ['Widerstand gegen Veränderung', 'Unerledigtes', 'Festhängen'],
    description:
      'Ein Fährmann stakt ein Boot mit einer gebeugten Gestalt und einem Kind zum fernen Ufer. Hinter ihnen kräuselt sich das Wasser, vor ihnen liegt es glatt.\nDie Karte zeigt den Weg aus einer schweren Zeit hinaus: noch nicht fröhlich, aber stetig unterwegs zu Frieden und klarerer Sicht.',
    description_reversed:
      'Du willst etwas hinter dir lassen und wendest das Boot doch immer wieder. Ungelöste Fragen oder die Angst vor dem Unbekannten halten dich am unruhigen Ufer fest.',
    daily_choice:
      'Lass den Ärger von gestern, wo er ist, und wende dich heute etwas Neuem zu. Schon ein Tapetenwechsel, ein anderer Weg zur Arbeit oder ein noch unbekanntes Café lassen deinen Kopf durchatmen.',
    daily_choice_reversed:
      'Etwas Unerledigtes hält dich zurück. Bring heute einen losen Faden zu Ende, damit du endlich mit leichterem Gepäck weiterreisen kannst.',
    love_guide:
      'Eure Beziehung lässt stürmische Gewässer hinter sich und steuert in eine ruhigere Phase. Bist du allein, ist jetzt die Zeit, eine alte Liebe loszulassen und den Blick auf neue Ufer zu richten.',
    love_guide_reversed:
      'Alte Muster ziehen dich immer wieder in dieselben Beziehungsprobleme zurück. Frag dich, was du bräuchtest, um sie wirklich hinter dir zu lassen – gemeinsam oder allein.',
    buisness_guide:
      'Ein Umzug, eine neue Stelle oder ein Projektwechsel bringt nach einer stressigen Zeit Erleichterung. Nimm deine Erfahrung mit und lass den Frust am alten Ufer zurück.',
    buisness_guide_reversed:
      'Ein beruflicher Wechsel verzögert sich, oder du klammerst dich an einen Job, der nicht mehr passt. Schmiede einen realistischen Plan für den Übergang, statt auf den perfekten Moment zu warten.',
  },
  sieben_der_schwerter: {
    name: 'Sieben der Schwerter',
    additional_names: ['Vergeblichkeit', 'Herr der unbeständigen Mühe', 'Sept d’Épée'],
    more_links: [''],
    keywords: ['Täuschung', 'Strategie', 'List', 'Alleingang'],
    keywords_reversed: ['Geständnis', 'Gewissen', 'ertappt werden', 'Selbstbetrug'],
    description:
      'Auf Zehenspitzen schleicht sich eine Gestalt aus dem Lager, fünf Schwerter im Arm, zwei bleiben zurück, und über die Schulter wirft sie ein listiges Lächeln. Strategie und Heimlichkeit sind hier am Werk, aber auch Betrug.\nDie Karte fragt, wer eigentlich überlistet wird und ob sich die Abkürzung wirklich lohnt.',
    description_reversed:
      'Was verborgen war, kommt ans Licht. Eine Lüge fliegt auf, das Gewissen meldet sich, oder du merkst, dass du die ganze Zeit vor allem dich selbst getäuscht hast.',
    daily_choice:
      'Behalte deine Pläne heute für dich und denk einen Schritt voraus. Sei klug, aber bleib ehrlich – ein Trick, der heute klappt, kann dich morgen Vertrauen kosten.',
    daily_choice_reversed:
      'Etwas, das du verheimlichst, lastet auf dir. Sag heute die Wahrheit, und sei es nur dir selbst gegenüber, und spür, wie viel Kraft dich das Geheimnis gekostet hat.',
    love_guide:
      'In deinem Liebesleben wird nicht alles offen ausgesprochen. Achte auf Ausflüchte und Halbwahrheiten, deine eigenen ebenso wie die des anderen, und frag direkt nach, statt hinterherzuspionieren.',
    love_guide_reversed:
      'Ein Geheimnis kommt heraus, oder jemand verspürt den Drang, etwas zu beichten. Ehrlichkeit mag kurz wehtun, doch sie schenkt eurer Beziehung die Chance auf einen neuen, aufrichtigen Anfang.',
    buisness_guide:
      'Diplomatie und Taktik bringen dich im Job jetzt weiter, doch hüte dich vor Kollegen, die mit unfairen Mitteln spielen oder sich mit deinen Federn schmücken. Halte wichtige Absprachen schriftlich fest.',
    buisness_guide_reversed:
      'Ein Plan fliegt auf, oder eine Abkürzung, die du genommen hast, droht dich einzuholen. Räum den Fehler offen ein, bevor jemand anderes ihn entdeckt.',
  },
  acht_der_schwerter: {
    name: 'Acht der Schwerter',
    additional_names: ['Einmischung', 'Herr der verkürzten Kraft', 'Huit d’Épée'],
    more_links: [''],
    keywords: ['Einschränkung', 'Gefangensein', 'Selbstzweifel', 'Ohnmacht'],
    keywords_reversed: ['Befreiung', 'neue Perspektive', 'Selbstannahme'],
    description:
      'Gefesselt und mit verbundenen Augen steht eine Frau zwischen acht Schwertern, die im Boden stecken. Die Fesseln sind locker, der Weg ist frei, und doch hält die Angst sie an Ort und Stelle.\nDie Karte zeigt ein Gefängnis, das größtenteils aus Gedanken besteht: aus der Überzeugung, es gebe keinen Ausweg.',
    description_reversed:
      'Die Augenbinde verrutscht, und du siehst, dass die Schwerter nie einen geschlossenen Kreis gebildet haben. Du befreist dich von einschränkenden Glaubenssätzen und entdeckst Möglichkeiten, die dir vorher verborgen waren.\nJeder Schritt aus dem Käfig macht den nächsten leichter.',
    daily_choice:
      'Ertappst du dich heute bei dem Gedanken „Das kann ich nicht“, dann mach daraus „Das kann ich noch nicht“. Such dir eine kleine Handlung, die beweist, dass du mehr Spielraum hast, als du glaubst.',
    daily_choice_reversed:
      'Du bist bereit, eine Lage zu verlassen, die dich klein gehalten hat. Wag heute eine kleine Kühnheit, die dir dein ängstliches Ich früher ausgeredet hätte.',
    love_guide:
      'Du fühlst dich gefangen – in einer Beziehung oder in deinen eigenen Ängsten rund um die Liebe. Schau genau hin, welche Mauern wirklich stehen und welche nur deine Sorgen errichtet haben.',
    love_guide_reversed:
      'Alte Ängste lockern ihren Griff um dein Herz. Du traust dich, um das zu bitten, was du brauchst, oder eine Verbindung zu verlassen, in der du nicht mehr atmen kannst.',
    buisness_guide:
      'Dein Job, deine Vorgesetzten oder deine Finanzen engen dich ein. Bevor du aufgibst, schreib jede Möglichkeit auf, auch die unwahrscheinlichen – es sind mehr, als du denkst.',
    buisness_guide_reversed:
      'Ein Ausweg aus einer frustrierenden Arbeitssituation tut sich auf. Vertrau deinen Fähigkeiten, bring deinen Lebenslauf auf den neuesten Stand und mach den ersten Schritt, ohne auf Erlaubnis zu warten.',
  },
  neun_der_schwerter: {
    name: 'Neun der Schwerter',
    additional_names: ['Grausamkeit', 'Herr der Verzweiflung und Grausamkeit', 'Neuf d’Épée'],
    more_links: [''],
    keywords: ['Angst', 'Sorgen', 'schlaflose Nächte', 'Schuldgefühle'],
    keywords_reversed: ['Hoffnung', 'sich öffnen', 'nachlassende Ängste', 'verborgene Verzweiflung'],
    description:
      'Jemand sitzt aufrecht im Bett, das Gesicht in den Händen vergraben, an der dunklen Wand dahinter neun Schwerter. Es ist die Stunde, in der Sorgen riesenhaft werden.\nVieles, was den Geist hier quält, ist nie geschehen und wird vielleicht nie geschehen; die Angst selbst ist die schwerste Last.',
    description_reversed:
      'Die Nacht weicht langsam dem Morgen. Du beginnst, deine Ängste mit anderen zu teilen, und merkst, dass sie laut ausgesprochen viel von ihrer Macht verlieren. Wächst die Verzweiflung jedoch im Verborgenen weiter, ist es Zeit, dir echte Hilfe zu holen.',
    daily_choice:
      'Rasen deine Gedanken heute, dann schreib sie auf Papier und betrachte sie bei Tageslicht. Frag dich, gegen welche Sorge du tatsächlich etwas tun kannst, und fang genau dort an.',
    daily_choice_reversed:
      'Der Knoten im Bauch löst sich. Ruf heute jemanden an, dem du vertraust, und erzähl, was dich nachts wach gehalten hat – du musst das nicht allein tragen.',
    love_guide:
      'Eifersucht, Schuldgefühle oder Verlustangst rauben dir den Schlaf. Sprich mit dem Menschen an deiner Seite, statt im Kopf Szenarien durchzuspielen; die Wirklichkeit ist meist milder als deine Fantasie.',
    love_guide_reversed:
      'Die Ängste, die eure Beziehung geplagt haben, verblassen. Das Vertrauen wächst langsam nach, und du darfst wieder an einen guten Ausgang glauben.',
    buisness_guide:
      'Der Stress wegen Fristen, Geld oder der Sicherheit deines Arbeitsplatzes frisst deinen Schlaf. Zerlege das Problem in konkrete Schritte und such dir jemanden, der dich gut beraten kann.',
    buisness_guide_reversed:
      'Die berufliche Sorge, die dich verfolgt hat, entpuppt sich als kleiner als befürchtet. Atme tief durch und steck die neu gewonnene Kraft in das, was noch zu lösen ist.',
  },
  zehn_der_schwerter: {
    name: 'Zehn der Schwerter',
    additional_names: ['Untergang', 'Herr des Ruins', 'Dix d’Épée'],
    more_links: [''],
    keywords: ['schmerzhaftes Ende', 'Tiefpunkt', 'Verrat', 'das Schlimmste ist vorbei'],
    keywords_reversed: ['Genesung', 'Erneuerung', 'Widerstand gegen ein Ende'],
    description:
      'Eine Gestalt liegt mit dem Gesicht nach unten am Boden, zehn Schwerter im Rücken, während am Horizont das erste Morgenlicht aufzieht. Etwas ist wirklich zu Ende, und nichts kann es wiederbeleben.\nDer Trost dieser Karte liegt in ihrer Endgültigkeit: Du bist ganz unten angekommen, und von hier aus geht es nur noch aufwärts.',
    description_reversed:
      'Nach einem harten Sturz kommst du wieder auf die Beine und ziehst nach und nach die Klingen heraus. Die Genesung hat begonnen.\nKlammerst du dich jedoch an etwas, das längst vorbei ist, verlängerst du nur den Schmerz.',
    daily_choice:
      'Nimm hin, dass eine bestimmte Sache vorbei ist, und hör auf, sie retten zu wollen. Heute geht es um einen Schlussstrich, und der schafft Platz für einen frischen Anfang morgen.',
    daily_choice_reversed:
      'Das Schwerste hast du überstanden. Begegne dir heute mit viel Güte und mach einen kleinen, hoffnungsvollen Schritt in Richtung Wiederaufbau.',
    love_guide:
      'Eine Beziehung hat womöglich ihr schmerzhaftes Ende erreicht, oder ein Verrat ist ans Licht gekommen. Trauere ehrlich, aber lass dieses Ende nicht über deinen Wert entscheiden – auch auf die längste Nacht folgt ein Morgen.',
    love_guide_reversed:
      'Nach einer Trennung oder einer tiefen Krise erholt sich dein Herz. Lass dir Zeit, lerne aus dem Geschehenen und öffne dich erst wieder, wenn du dich heil fühlst.',
    buisness_guide:
      'Ein Projekt scheitert, eine Stelle endet oder eine Partnerschaft zerbricht. So schmerzhaft es ist, es befreit dich von etwas, das nicht mehr funktioniert hat; zieh Bilanz und richte den Blick auf das, was kommt.',
    buisness_guide_reversed:
      'Nach einem beruflichen Zusammenbruch baust du Schritt für Schritt wieder auf. Schlepp keine offensichtlich verlorene Sache weiter mit dir herum, sondern steck deine Kraft in den Neuanfang.',
  },
  prinz_der_schwerter: {
    name: 'Prinz der Schwerter',
    additional_names: ['König der Schwerter', 'Roi d’Épée', 'Herr der Winde und Lüfte'],
    more_links: [''],
    keywords: ['geistige Autorität', 'klares Urteil', 'Wahrheit', 'Integrität'],
    keywords_reversed: ['Manipulation', 'Kälte', 'Machtmissbrauch', 'Tyrannei'],
    description:
      'Auf seinem Thron sitzt der Prinz der Schwerter in der Blüte seiner Jahre, die Klinge aufrecht, den Blick ruhig und durchdringend. Er ist der Meister des Geistes, der mit Vernunft, Gerechtigkeit und klarem Wort regiert.\nEr steht für ein gesundes Urteil, für Führung mit Haltung und für den Mut, auch dann zu entscheiden, wenn die Wahrheit unbequem ist.',
    description_reversed:
      'Der scharfe Verstand wird kalt und berechnend. Argumente werden zu Waffen, Regeln werden zurechtgebogen, bis sie der Macht dienen, und die Logik soll nicht mehr klären, sondern lenken.',
    daily_choice:
      'Führe heute mit dem Kopf. Wäge die Fakten ab, triff die Entscheidung, vor der sich andere drücken, und begründe sie klar und fair.',
    daily_choice_reversed:
      'Achte auf den Drang, allein durch Schlauheit zu gewinnen. Merkst du, dass du schneidend oder herrisch wirst, schlag einen sanfteren Ton an und denk an die Menschen hinter den Argumenten.',
    love_guide:
      'In der Liebe schätzt du Ehrlichkeit und klare Absprachen, und ein Mensch mit eigenem Kopf zieht dich an. Sei offen, aber achte darauf, dass der Verstand der Zärtlichkeit genug Raum lässt.',
    love_guide_reversed:
      'Jemand in deinem Liebesleben – vielleicht du selbst – nutzt Worte, um zu dominieren, oder hält Gefühle auf Armeslänge. Liebe braucht Wärme ebenso wie Klarheit; mach keine Debatte aus ihr.',
    buisness_guide:
      'Du hast eine Führungsrolle inne oder begegnest einer fachkundigen Person, etwa einem Mentor oder einer Anwältin, deren Urteil du trauen kannst. Entscheide sachlich, sprich Klartext und steh zu deinen Grundsätzen.',
    buisness_guide_reversed:
      'Vorsicht vor Vorgesetzten oder Beratern, die ihre Macht missbrauchen oder Tatsachen verdrehen. Lass dir wichtige Vereinbarungen schriftlich geben und verlass dich auf dein eigenes Gespür für Fairness.',
  },
  prinzessin_der_schwerter: {
    name: 'Prinzessin der Schwerter',
    additional_names: ['Königin der Schwerter', 'Reine d’Épée', 'Königin der Throne der Luft'],
    more_links: [''],
    keywords: ['Scharfblick', 'Unabhängigkeit', 'Aufrichtigkeit', 'klare Grenzen'],
    keywords_reversed: ['Verbitterung', 'harsche Kritik', 'Kälte', 'Isolation'],
    description:
      'Die Prinzessin der Schwerter hat Kummer erfahren und daraus gelernt. Sie durchschaut jede Fassade, spricht offen und bewahrt sich einen klaren, unabhängigen Geist; ihr Schwert erhebt sie nicht zum Angriff, sondern um zu unterscheiden.\nIhre Meisterschaft ist die nach innen gewandte der Luft: Weisheit, aus Erfahrung gewonnen, und ein Mitgefühl, das nicht lügt.',
    description_reversed:
      'Alte Wunden verhärten sich zu Bitterkeit. Aus Scharfblick wird beißende Kritik, aus Abstand Kälte, und sie schließt andere aus, um nie wieder verletzt zu werden.\nEhrlichkeit ohne Güte verliert ihre heilende Kraft.',
    daily_choice:
      'Vertrau heute deiner Wahrnehmung und sprich aus, was du siehst – freundlich, aber ohne Zuckerguss. Eine klare Grenze jetzt erspart dir später einen langen Streit.',
    daily_choice_reversed:
      'Eine spitze Bemerkung liegt dir auf der Zunge. Zähl heute bis zehn, bevor du sie loslässt, und frag dich, ob sie hilft oder nur verletzt.',
    love_guide:
      'Du weißt, was du in der Liebe willst, und gibst dich nicht mehr mit Halbwahrheiten zufrieden. Such dir jemanden, der deine Unabhängigkeit achtet, und teile deine Gedanken so offen wie deine Gefühle.',
    love_guide_reversed:
      'Frühere Enttäuschungen haben dich vorsichtig oder zynisch gemacht. Lass einen Menschen beweisen, dass er dein Vertrauen verdient, statt ihn schon vorab zu verurteilen.',
    buisness_guide:
      'Dein analytischer Blick und deine ehrlichen Rückmeldungen werden sehr geschätzt. Nutze sie, um ein verzwicktes Problem zu entwirren oder jemanden anzuleiten, und bleib fair, auch wenn du streng sein musst.',
    buisness_guide_reversed:
      'Die Kritik im Job ist harsch und persönlich geworden, ob du sie übst oder einsteckst. Bleib bei der Sache und lass den Sarkasmus weg.',
  },
  page_der_schwerter: {
    name: 'Page der Schwerter',
    additional_names: ['Bube der Schwerter', 'Valet d’Épée', 'Der wachsame Bote'],
    more_links: [''],
    keywords: ['Neugier', 'neue Ideen', 'Wachsamkeit', 'Neuigkeiten'],
    keywords_reversed: ['Klatsch', 'vorschnelle Worte', 'leere Versprechen', 'Schnüffelei'],
    description:
      'Auf einem windigen Hügel steht der Page der Schwerter, das Schwert erhoben, lernbegierig und schnell mit Fragen bei der Hand. Er ist der junge Schüler des Geistes, wissenshungrig und stets auf der Hut. Oft bringt er eine Nachricht, eine Neuigkeit oder einen frischen Einfall, der deine Gedanken in Bewegung setzt.',
    description_reversed:
      'Neugier wird zu Schnüffelei, Eifer zu vorschnellem Gerede. Gerüchte machen die Runde, Versprechen bleiben unerfüllt, oder große Ideen werden verkündet, ohne dass jemand sie umsetzt.',
    daily_choice:
      'Stell heute Fragen, lies etwas Neues und halte die Augen offen. Eine gute Nachricht oder eine zündende Idee kann aus einer ganz unerwarteten Richtung kommen.',
    daily_choice_reversed:
      'Überleg zweimal, bevor du diese Nachricht weiterleitest oder jenes Gerücht weitererzählst. Sprich heute weniger und hör dafür umso mehr zu.',
    love_guide:
      'Ein lebhafter Austausch von Nachrichten oder ein geistiger Funke lässt dein Herz schneller schlagen. Sei neugierig auf dein Gegenüber und sprich offen darüber, was euch beide bewegt.',
    love_guide_reversed:
      'Missverständnisse, unbedachte Worte oder heimliches Nachschnüffeln können eurer Beziehung jetzt schaden. Achtet die Privatsphäre des anderen, und sag, was du meinst, ohne spitzen Unterton.',
    buisness_guide:
      'Du lernst eine neue Fähigkeit, beginnst einen Kurs oder sammelst Informationen für ein Projekt. Bleib wach, stell viele Fragen und notier deine Einfälle – sie werden dir noch nützen.',
    buisness_guide_reversed:
      'Bürotratsch oder eine unüberlegte E-Mail könnten dich in Schwierigkeiten bringen. Prüf die Fakten, bevor du dich zu Wort meldest, und halte, was du ankündigst.',
  },
  ritter_der_schwerter: {
    name: 'Ritter der Schwerter',
    additional_names: ['Chevalier d’Épée', 'Ritter der Klingen', 'Der stürmende Schwertkämpfer'],
    more_links: [''],
    keywords: ['Ehrgeiz', 'entschlossenes Handeln', 'Tempo', 'Direktheit'],
    keywords_reversed: ['Leichtsinn', 'Ungestüm', 'Angriffslust', 'verzettelte Kraft'],
    description:
      'Auf galoppierendem Pferd prescht der Ritter der Schwerter voran, die Klinge hoch erhoben, mitten in den Wind. Er ist auf der Suche nach Wahrheit und Sieg, schnell, furchtlos und ganz auf sein Ziel gerichtet.\nWo er auftaucht, kommt Tempo in die Dinge: Ideen werden zu Taten, und Hindernissen begegnet er frontal.',
    description_reversed:
      'Aus dem Angriff wird ein kopfloser Galopp. Wer handelt, ohne nachzudenken, sich in jeden Streit stürzt oder zu viele Ziele zugleich jagt, hinterlässt zerbrochene Pläne und verletzte Gefühle.',
    daily_choice:
      'Pack eine Idee an, die schon lange auf ihren Moment wartet. Der Tag belohnt mutiges, direktes Handeln – sag, was du denkst, und geh beherzt darauf los.',
    daily_choice_reversed:
      'Nimm das Tempo heraus, bevor du irgendwo dagegenprallst. Prüf deinen Plan heute ein zweites Mal und frag dich, ob dir die Geschwindigkeit nützt oder dir nur den Kick verschafft.',
    love_guide:
      'Jemand wirbelt mit Schwung und offenen Worten in dein Leben, oder du umwirbst einen Menschen mit großer Entschlossenheit. Genieß die Dynamik, aber lass dem anderen Luft zum Atmen.',
    love_guide_reversed:
      'Ungeduld und schroffe Bemerkungen sorgen für Reibung. Wer eine Beziehung überstürzt oder auf Antworten drängt, treibt den anderen womöglich fort; lass dein Herz mit deinem Kopf Schritt halten.',
    buisness_guide:
      'Ehrgeizige Ziele sind jetzt erreichbar, wenn du sie konzentriert und zügig angehst. Vertritt deinen Standpunkt pointiert, nimm dir die schwierigste Aufgabe zuerst vor und lass dich von Zweiflern nicht bremsen.',
    buisness_guide_reversed:
      'Überstürzte Entscheidungen und ein angriffslustiger Ton im Job gehen nach hinten los. Hör auf, allein vorzupreschen, hör deinen Kollegen zu und denk die Folgen zu Ende.',
  },
} satisfies Record<string, TarotCardTexts>;
