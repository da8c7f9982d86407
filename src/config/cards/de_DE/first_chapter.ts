/*
 * Holds German card texts for the eight tarot trumps numbered 0 to VII, as plain data with no
 * functions and no work at load time beyond building one object. Each entry pairs an upright text
 * with a `_reversed` twin for the general description, the daily card, love and work, so a reader
 * picks the card by key and then the field by topic and orientation. The imported type takes part
 * only in compile-time checking and leaves nothing in the emitted JavaScript. Importers share the
 * same object, and nothing here freezes it, so a change made by one is seen by the others.
 */
import type { TarotCardTexts } from '../types';

/**
 * `satisfies` checks the entries against TarotCardTexts yet keeps the exact keys, so
 * `firstChapterCards.der_narr` stays known to the compiler and a mistyped key is an error;
 * annotating with `Record<string, TarotCardTexts>` would accept any string. Insertion order
 * follows the trump number: der_narr at index 0 is Arkanum 0, der_wagen at index 7 is Arkanum VII.
 * That number exists only as text in `additional_names`, so moving an entry changes enumeration
 * order without any error. Names such as L’Empereur use the typographic apostrophe because a
 * straight one would end the single-quoted literal.
 */
export const firstChapterCards = {
  der_narr: {
    name: 'Der Narr',
    additional_names: ['Der Tor', 'Le Mat', 'Arkanum 0'],
    more_links: [''],
    keywords: ['Aufbruch', 'Unbefangenheit', 'Vertrauen', 'Freiheit'],
    keywords_reversed: ['Leichtsinn', 'Naivität', 'Zaudern'],
    description:
      'Mit leichtem Gepäck, eine weiße Rose in der Hand und einen kleinen Hund an der Seite, tänzelt der Narr auf den Rand der Klippe zu. Er trägt die Null: Noch ist nichts entschieden, und gerade darin liegt seine Kraft.\nDie Karte lädt dich ein, ins Offene zu gehen und dem Leben einen Vertrauensvorschuss zu geben.',
    description_reversed:
      'Der Übermut kippt. Entweder stürmst du kopflos voran und merkst nicht, dass der Boden fehlt, oder du klebst vor lauter Bedenken an der Kante fest. Hinter beidem steckt oft dieselbe Frage, der du lieber ausweichst: Was willst du eigentlich?',
    daily_choice:
      'Lass dich heute treiben und nimm die Einladung an, mit der du nicht gerechnet hast. Gerade das Unverplante beschert dir die schönsten Momente des Tages.',
    daily_choice_reversed:
      'Ehe du dich heute kopfüber in etwas stürzt, schau kurz nach unten. Ein Atemzug Bedenkzeit genügt, damit aus einer Laune kein teurer Fehler wird.',
    love_guide:
      'Frühlingsgefühle, ganz gleich zu welcher Jahreszeit: Ein Flirt ergibt sich wie von selbst, vielleicht an der Bushaltestelle oder im Supermarkt. In einer Partnerschaft bringt euch ein gemeinsames Abenteuer das Kribbeln zurück.',
    love_guide_reversed:
      'Jemand drückt sich vor Verbindlichkeit, oder die Angst vor einer Enttäuschung hält dich davon ab, dich überhaupt einzulassen. Kläre für dich, ob du Abwechslung suchst oder Nähe, und spiel nicht mit fremden Gefühlen.',
    buisness_guide:
      'Ein Neuanfang lockt, sei es ein Jobwechsel, ein Quereinstieg oder eine ganz eigene Idee. Gerade weil dir die Erfahrung fehlt, bist du unvoreingenommen und entdeckst Chancen, an denen alte Hasen achtlos vorbeigehen.',
    buisness_guide_reversed:
      'Finger weg von Verträgen, die du nicht gelesen hast, und von Kündigungen aus dem Bauch heraus. Deine Begeisterung ist Gold wert, wenn du ihr einen Plan und ein finanzielles Polster zur Seite stellst.',
  },
  der_magier: {
    name: 'Der Magier',
    additional_names: ['Der Gaukler', 'Der Magus', 'Arkanum I'],
    more_links: [''],
    keywords: ['Willenskraft', 'Können', 'Tatkraft', 'Konzentration'],
    keywords_reversed: ['Manipulation', 'Verzettelung', 'brachliegendes Talent'],
    description:
      'Eine Hand reckt den Stab empor, die andere weist zur Erde: Der Magier holt, was er sich vorstellt, in die Welt. Vor ihm liegen Stab, Kelch, Schwert und Münze, die Werkzeuge aller vier Elemente.\nEs fehlt dir an nichts; entscheidend ist, dass du deinen Willen bündelst und anfängst.',
    description_reversed:
      'Die Werkzeuge liegen ungenutzt herum, oder sie werden zum Blendwerk. Vielleicht traust du deinem eigenen Können nicht, vielleicht macht dir jemand mit großen Worten etwas vor.\nAchte darauf, wer hier die Fäden zieht, und ob du es nicht manchmal selbst bist.',
    daily_choice:
      'Was du heute anpackst, hat Zug. Nimm dir die eine Sache vor, die dir wirklich am Herzen liegt, und schenk ihr deine ganze Aufmerksamkeit.',
    daily_choice_reversed:
      'Zehn Baustellen und keine wird fertig: Heute verzettelst du dich leicht. Bring eine Sache zu Ende, bevor du die nächste beginnst.',
    love_guide:
      'Deine Ausstrahlung ist heute kaum zu übersehen, und die richtigen Worte fallen dir wie von selbst ein. Gefällt dir jemand, dann sprich ihn an, statt auf einen Wink des Schicksals zu hoffen.',
    love_guide_reversed:
      'Misstraue Schmeicheleien, die allzu glatt daherkommen, und auch deinem eigenen Drang, jemanden mit Charme um den Finger zu wickeln. Wer echt geliebt werden will, braucht keine Zaubertricks.',
    buisness_guide:
      'Ein idealer Moment, um dein Können ins Schaufenster zu stellen: Präsentiere das Konzept, starte das Projekt, verhandle selbstbewusst. Die Mittel hast du, jetzt zählt die Umsetzung.',
    buisness_guide_reversed:
      'Viel heiße Luft und wenig Taten, oder ein Angebot, das glänzender wirkt, als es ist. Lass dir Zusagen bestätigen und setz deine Fähigkeiten für etwas ein, hinter dem du stehen kannst.',
  },
  die_hohepriesterin: {
    name: 'Die Hohepriesterin',
    additional_names: ['Die Päpstin', 'La Papesse', 'Arkanum II'],
    more_links: [''],
    keywords: ['Intuition', 'Geheimnis', 'inneres Wissen', 'Stille'],
    keywords_reversed: ['Verborgenes', 'überhörte Intuition', 'Rückzug'],
    description:
      'Still und unnahbar sitzt die Hohepriesterin zwischen einer schwarzen und einer weißen Säule und hütet eine Schriftrolle, die sie nur halb enthüllt. Was sie weiß, steht in keinem Lehrbuch.\nSie erinnert dich daran, dass deine Ahnungen eine eigene, leise Form von Wissen sind.',
    description_reversed:
      'Die innere Stimme geht im Trubel unter, oder du überhörst sie absichtlich, weil dir ihre Botschaft nicht passt. In deinem Umfeld könnte einiges im Verborgenen laufen. Zieh dich ruhig eine Weile zurück, aber mauere dich nicht ein.',
    daily_choice:
      'Heute musst du nicht jedem deine Pläne erzählen. Gönn dir eine stille Stunde ohne Bildschirm und achte darauf, welcher Gedanke dann auftaucht.',
    daily_choice_reversed:
      'Eigentlich weißt du längst, was zu tun ist, und holst trotzdem eine Meinung nach der anderen ein. Hör heute auf dein eigenes Gespür, es hat recht.',
    love_guide:
      'Etwas Unausgesprochenes liegt in der Luft, ein Blick, eine Ahnung, ein kleines Geheimnis, das den Reiz ausmacht. Dräng nicht auf Klarheit, sondern lass es sich in seinem eigenen Tempo zeigen.',
    love_guide_reversed:
      'Zwischen euch hat sich ein Schleier gelegt, gewoben aus Schweigen, Rückzug oder kleinen Heimlichkeiten. Frag behutsam, was ungesagt geblieben ist, und gib auch selbst etwas von dir preis.',
    buisness_guide:
      'Halte deine Karten noch verdeckt. Beobachte, sammle in Ruhe Informationen und verlass dich bei der Einschätzung von Menschen und Angeboten auf dein feines Gespür.',
    buisness_guide_reversed:
      'Jemand hält Wissen zurück, oder der Flurfunk vernebelt die Lage. Lass dir Wichtiges schriftlich geben und nimm das flaue Gefühl im Magen ernst.',
  },
  die_herrscherin: {
    name: 'Die Herrscherin',
    additional_names: ['Die Kaiserin', 'L’Impératrice', 'Arkanum III'],
    more_links: [''],
    keywords: ['Fülle', 'Fürsorge', 'Fruchtbarkeit', 'Sinnlichkeit'],
    keywords_reversed: ['kreative Flaute', 'Überbehütung', 'Selbstvernachlässigung'],
    description:
      'Die Herrscherin ruht auf weichen Kissen inmitten eines reifen Kornfelds, hinter ihr rauscht ein Bach durch den Wald. Sie ist Mutter Natur selbst: üppig, genießerisch und voller Schaffenskraft.\nWas du jetzt liebevoll pflegst, wird wachsen und gedeihen.',
    description_reversed:
      'Im Garten wuchert das Unkraut, oder er liegt brach. Vielleicht sorgst du für alle außer für dich, vielleicht ist aus Fürsorge Kontrolle geworden, und Freude wie Ideen versiegen. Bevor du andere nähren kannst, brauchst du selbst wieder Nahrung.',
    daily_choice:
      'Verwöhne heute deine Sinne: ein Duftbad, frisches Brot vom Bäcker, ein Spaziergang durch den blühenden Park. Genuss ist kein Luxus, sondern Treibstoff.',
    daily_choice_reversed:
      'Dein Akku blinkt schon lange rot. Sag heute eine Verpflichtung ab und verbring die gewonnene Zeit mit etwas, das dir wirklich guttut.',
    love_guide:
      'Die Liebe zeigt sich von ihrer sinnlichen, zärtlichen Seite, und eure Bindung wird spürbar inniger. Bei manchen Paaren regt sich der Wunsch nach einem Kind oder einem gemeinsamen Zuhause.',
    love_guide_reversed:
      'Bemuttern ist nicht dasselbe wie lieben, und wer nur gibt, verliert sich irgendwann selbst. Lass dich auch einmal umsorgen und prüf ehrlich, wo Zuwendung in Bevormundung umschlägt.',
    buisness_guide:
      'Deine Saat geht auf: Projekte wachsen, Kunden kommen wieder, Ideen reifen. Besonders gut läuft alles, was mit Gestaltung, Pflege oder Natur zu tun hat.',
    buisness_guide_reversed:
      'Die kreative Quelle ist versiegt, oder du steckst viel Herzblut in eine Arbeit, die dir kaum etwas zurückgibt. Plane bewusst Pausen ein, denn ständiger Betrieb ist noch lange kein Wachstum.',
  },
  der_herrscher: {
    name: 'Der Herrscher',
    additional_names: ['Der Kaiser', 'L’Empereur', 'Arkanum IV'],
    more_links: [''],
    keywords: ['Autorität', 'Ordnung', 'Beständigkeit', 'Führung'],
    keywords_reversed: ['Starrsinn', 'Machtmissbrauch', 'fehlende Disziplin'],
    description:
      'Gepanzert unter dem roten Mantel thront der Herrscher auf seinem steinernen Sitz, Widderköpfe an den Lehnen, karge Berge im Rücken. Er steht für Ordnung, Schutz und Regeln, die Bestand haben.\nDie Karte fordert dich auf, in deinem eigenen Leben das Zepter in die Hand zu nehmen.',
    description_reversed:
      'Aus Halt wird Enge. Jemand in deiner Nähe will alles bestimmen, oder dir fehlt die Disziplin, deinen Vorhaben einen festen Rahmen zu geben. Starre Mauern rauben dir ebenso die Luft wie das reine Chaos.',
    daily_choice:
      'Schaff heute Ordnung: am Morgen eine Liste, dazu klare Prioritäten, und dann Punkt für Punkt abarbeiten. Am Abend wirst du stolz sein, wie viel du geschafft hast.',
    daily_choice_reversed:
      'Muss wirklich alles nach deinem Plan laufen? Lass heute mal locker, hör zu, wenn andere Vorschläge machen, und spar dir den Kampf um Kleinigkeiten.',
    love_guide:
      'Verlässlichkeit wird zum Liebesbeweis: ein Mensch, der zu seinem Wort steht, oder dein Wunsch nach einem Fundament, auf dem man bauen kann. Sprecht klar aus, was ihr voneinander erwartet.',
    love_guide_reversed:
      'Eifersucht, Kontrolle oder ein stiller Machtkampf drücken auf die Stimmung. Liebe lässt sich nicht befehlen; achtet darauf, dass beide gleich viel zu sagen haben.',
    buisness_guide:
      'Führungsqualitäten sind gefragt. Triff Entscheidungen, verteile Aufgaben klar und steh für dein Team ein, dann gewinnst du Respekt und Vertrauen.',
    buisness_guide_reversed:
      'Ein Chef, der alles an sich reißt, Vorschriften um der Vorschriften willen oder deine eigene Sturheit lähmen die Arbeit. Frag dich, welche Regeln noch nützen und wo dir selbst mehr Selbstdisziplin guttäte.',
  },
  der_hierophant: {
    name: 'Der Hierophant',
    additional_names: ['Der Papst', 'Der Hohepriester', 'Arkanum V'],
    more_links: [''],
    keywords: ['Tradition', 'Lehre', 'Glaube', 'Zugehörigkeit'],
    keywords_reversed: ['Dogma', 'Auflehnung', 'eigener Weg'],
    description:
      'Der Hierophant hebt segnend die Hand über zwei Schüler, die vor ihm knien; zu seinen Füßen liegen gekreuzte Schlüssel. Er bewahrt überliefertes Wissen, Rituale und Werte, die Generationen getragen haben.\nSeine Karte lädt dich ein, von Lehrern zu lernen und eine Gemeinschaft zu finden, in der du dich aufgehoben fühlst.',
    description_reversed:
      'Regeln, die einmal Halt gegeben haben, fühlen sich plötzlich hohl an. Du stellst einen Glauben, eine Institution oder die Erwartungen deiner Familie infrage.\nDas ist gesund, solange du mit dem Dogma nicht gleich jede Weisheit über Bord wirfst.',
    daily_choice:
      'Bewährtes schlägt heute das Experiment. Frag jemanden mit Erfahrung um Rat oder kehr zu einem Ritual zurück, das dich erdet, etwa dem Sonntagsspaziergang oder dem Tee am Morgen.',
    daily_choice_reversed:
      'Tu heute etwas, nur weil es sich für dich stimmig anfühlt, nicht weil es sich so gehört. Ein kleiner Regelbruch kann herrlich befreiend sein.',
    love_guide:
      'Verbindlichkeit und gemeinsame Werte rücken in den Vordergrund, vielleicht stehen eine Verlobung, eine Hochzeit oder das erste Kennenlernen der Familie an. Eure Liebe gewinnt an Tiefe, weil ihr sie beide ernst nehmt.',
    love_guide_reversed:
      'Die Erwartungen anderer passen nicht zu eurer Beziehung, oder ihr seid euch uneins, was im Leben wirklich zählt. Schreibt eure eigenen Regeln, statt einem fremden Drehbuch zu folgen.',
    buisness_guide:
      'Etablierte Wege, Weiterbildungen und erfahrene Mentoren bringen dich voran. Lerne das Handwerk deiner Branche von Grund auf und überleg, ob du dein Wissen weitergeben kannst.',
    buisness_guide_reversed:
      'Verstaubte Abläufe oder eine Hierarchie, die neue Ideen im Keim erstickt, halten dich auf. Denk über den Tellerrand hinaus, aber such dir deine Kämpfe mit Bedacht aus.',
  },
  die_liebenden: {
    name: 'Die Liebenden',
    additional_names: ['Die Entscheidung', 'Les Amoureux', 'Arkanum VI'],
    more_links: [''],
    keywords: ['Liebe', 'Verbundenheit', 'Wahl', 'Einklang'],
    keywords_reversed: ['Zwiespalt', 'Unentschlossenheit', 'unvereinbare Werte'],
    description:
      'Ein Engel breitet seine Flügel über zwei Menschen, die sich nackt und ohne Scheu gegenüberstehen. Die Liebenden erzählen von Anziehung, Verbundenheit und dem Einklang zweier Seelen.\nIm Kern aber geht es um eine Wahl aus dem Herzen, an der sich zeigt, wer du wirklich bist.',
    description_reversed:
      'Es knirscht: Was euch verbunden hat, passt nicht mehr recht zusammen, oder du stehst an einer Weggabelung und traust dich nicht abzubiegen. Oft liegt der eigentliche Zwiespalt in dir selbst, irgendwo zwischen Herz und Pflichtgefühl.',
    daily_choice:
      'Heute darfst du dich entscheiden, und zwar nicht nur mit dem Kopf. Spür nach, bei welcher Möglichkeit dein Herz schneller schlägt, und geh dann konsequent diesen Weg.',
    daily_choice_reversed:
      'Hin und her, her und hin: Das ewige Abwägen raubt dir Kraft. Notiere auf einem Zettel, was dir bei jeder Möglichkeit wirklich wichtig ist; oft entscheidet sich die Sache dann von selbst.',
    love_guide:
      'Zwei Menschen finden zueinander, oder eine bestehende Liebe bekommt neue Tiefe. Trau dich, deine Gefühle offen zu zeigen, ohne Schutzschild und ohne Spielchen.',
    love_guide_reversed:
      'Eure Vorstellungen vom gemeinsamen Leben gehen auseinander, oder ein Dritter bringt Unruhe hinein. Sprecht miteinander, solange aus den kleinen Haarrissen noch kein tiefer Graben geworden ist.',
    buisness_guide:
      'Die Chemie im Team stimmt, und eine Zusammenarbeit beflügelt alle Beteiligten. Musst du zwischen zwei Angeboten wählen, nimm das, für das du morgens gern aufstehst, nicht bloß das mit dem höheren Gehalt.',
    buisness_guide_reversed:
      'Mit einem Geschäftspartner läuft es nicht rund, oder eine Entscheidung liegt schon viel zu lange auf Eis. Kläre, wofür du stehst, und wähle dann, auch wenn sich dabei eine Tür schließt.',
  },
  der_wagen: {
    name: 'Der Wagen',
    additional_names: ['Der Triumphwagen', 'Le Chariot', 'Arkanum VII'],
    more_links: [''],
    keywords: ['Entschlossenheit', 'Sieg', 'Willensstärke', 'Schwung'],
    keywords_reversed: ['Orientierungslosigkeit', 'Aggression', 'innere Zerrissenheit'],
    description:
      'In schimmernder Rüstung steht der Wagenlenker auf seinem Gefährt, gezogen von einer schwarzen und einer weißen Sphinx, die jede in ihre eigene Richtung strebt. Zügel braucht er keine, er lenkt allein mit seinem Willen.\nDer Sieg gehört dir, wenn du Gegensätze bündelst und dein Ziel fest im Blick behältst.',
    description_reversed:
      'Die Sphinxen ziehen auseinander, und der Wagen gerät ins Schlingern. Vielleicht rennst du mit dem Kopf durch die Wand, vielleicht hat dich der Schwung ganz verlassen.\nBevor es weitergeht, musst du wissen, wohin du eigentlich willst.',
    daily_choice:
      'Heute kommst du weit, wenn du nicht nach links und rechts schaust. Nimm dir gleich morgens ein klares Ziel vor und lass Zweifler einfach reden.',
    daily_choice_reversed:
      'Heute drehen deine Räder umso mehr durch, je mehr Gas du gibst. Halte kurz an, sortiere dich und fahr erst weiter, wenn du die Richtung wieder kennst.',
    love_guide:
      'In Liebesdingen weißt du genau, was du willst, und gehst mutig darauf zu. Als Paar meistert ihr gerade vieles, weil ihr an einem Strang zieht, und eine gemeinsame Reise schweißt euch noch enger zusammen.',
    love_guide_reversed:
      'Wer hat recht, wer setzt sich durch? Solche Machtkämpfe zermürben eure Beziehung. Leg das Schwert beiseite und frag lieber, wohin ihr beide gemeinsam wollt.',
    buisness_guide:
      'Mit Ehrgeiz und Ausdauer fährst du einen Sieg ein. Geh Hindernisse frontal an, bleib diszipliniert, und du lässt die Konkurrenz hinter dir.',
    buisness_guide_reversed:
      'Zu viele Ziele gleichzeitig oder Reibereien im Team bringen dein Vorhaben aus der Spur. Nimm Tempo raus, bestimme, was Vorrang hat, und steuere mit Fingerspitzengefühl statt mit der Brechstange.',
  },
} satisfies Record<string, TarotCardTexts>;
