/*
 * Supplies the German wording for eight tarot cards, running from Arkanum XIV (die_maessigkeit) to
 * Arkanum XXI (die_welt), as one plain object with no logic of its own. Each entry pairs an
 * upright text with a counterpart whose key ends in _reversed, for the keywords, the description,
 * the daily choice and the love and buisness guides, so a reader of the data picks the orientation
 * by field name. The texts build on one another: der_stern refers back to the Turm and die_sonne
 * to the night of the Mond, so the written sequence carries meaning. TarotCardTexts is imported as
 * a type only and leaves nothing behind at runtime.
 */
import type { TarotCardTexts } from '../types';

/**
 * Using satisfies checks every entry against TarotCardTexts while the inferred type keeps the
 * eight exact keys, so thirdChapterCards.der_mond resolves but a mistyped card name fails to
 * compile; annotating the constant as Record<string, TarotCardTexts> would lose that. Field names
 * must match the type letter for letter, including buisness_guide, so rename them in both places
 * together. The object is not frozen, and importers share this one instance, so a write through
 * one import shows up in the others. Descriptions separate paragraphs with \n, which survives only
 * if the display honours line breaks. The typographic apostrophe in L’Étoile doesn't end the
 * single-quoted string; a straight one would need escaping.
 */
export const thirdChapterCards = {
  die_maessigkeit: {
    name: 'Die Mäßigkeit',
    additional_names: ['Die Kunst', 'Temperantia', 'Arkanum XIV'],
    more_links: [''],
    keywords: ['Ausgleich', 'Geduld', 'rechtes Maß', 'Heilung'],
    keywords_reversed: ['Maßlosigkeit', 'Ungeduld', 'Schieflage'],
    description:
      'Mit einem Fuß im Wasser, mit dem anderen auf festem Boden lässt ein Engel eine Flüssigkeit zwischen zwei Gefäßen hin- und herfließen. Nach dem Abschied, den der Tod verlangt hat, wird nun behutsam Neues angesetzt.\nMäßigkeit heißt hier nicht Lauheit, sondern die Kunst, Gegensätze so zu verbinden, dass etwas Heilsames daraus entsteht.',
    description_reversed:
      'Das Gleichgewicht ist gekippt: Du gibst zu viel oder zu wenig, willst alles sofort oder schwankst zwischen den Extremen hin und her. Je mehr du drängst, desto trüber wird die Mischung. Die Karte lädt dich ein, ein Tempo zu finden, das du auch übermorgen noch durchhältst.',
    daily_choice:
      'Geh die Dinge heute gelassen an und lass die Extreme links liegen. Eine Tasse Tee mehr, ein Termin weniger – im richtigen Maß steckt eine erstaunliche Ruhe.',
    daily_choice_reversed:
      'Heute bist du versucht, über die Stränge zu schlagen: zu viel Arbeit, zu viel Kaffee, zu wenig Schlaf. Streich eine Sache ersatzlos und spür, wie sich der Rest von allein sortiert.',
    love_guide:
      'In der Liebe zählt jetzt ein Geben und Nehmen auf Augenhöhe. Kommt einander entgegen und lasst Unterschiede nebeneinander bestehen; wer allein ist, darf eine zarte Bekanntschaft in aller Ruhe reifen lassen.',
    love_guide_reversed:
      'Einer von euch steckt deutlich mehr hinein, oder die Gefühle pendeln zwischen Überschwang und Kälte. Klärt gemeinsam, was sich für euch beide gerecht anfühlt, bevor sich stiller Groll festsetzt.',
    buisness_guide:
      'Du hast jetzt ein gutes Händchen dafür, Menschen und Ansätze zusammenzubringen, die sonst nicht miteinander können. Vermittle, moderiere, finde die richtige Mischung – genau darin liegt gerade deine Stärke.',
    buisness_guide_reversed:
      'Du hetzt von Brandherd zu Brandherd, und nichts wird richtig fertig. Schraub dein Pensum auf ein Maß zurück, das du über Wochen halten kannst; gute Arbeit entsteht nicht im Dauerlauf.',
  },
  der_teufel: {
    name: 'Der Teufel',
    additional_names: ['Le Diable', 'Der Versucher', 'Arkanum XV'],
    more_links: [''],
    keywords: ['Versuchung', 'Abhängigkeit', 'Schatten', 'Begierde'],
    keywords_reversed: ['Befreiung', 'gesprengte Ketten', 'Blick in den Schatten'],
    description:
      'Zu Füßen des Teufels stehen zwei Gestalten mit Ketten um den Hals, doch die Schlingen sitzen so locker, dass sie sie jederzeit abstreifen könnten. Die Karte zeigt, woran wir uns freiwillig binden: Gewohnheiten, Süchte, Ängste, Besitz oder Menschen, die uns kleinhalten.\nSie ist unbequem, aber ehrlich, denn nur wer seine Fesseln erkennt, kann sie auch lösen.',
    description_reversed:
      'Du beginnst, an deinen Ketten zu rütteln, und merkst, wie lose sie eigentlich sitzen. Ein Muster, das dich lange beherrscht hat, verliert seine Macht, weil du es endlich beim Namen nennst.\nBleib trotzdem wachsam: Wer sich gerade befreit, greift leicht nach der nächstbesten Krücke.',
    daily_choice:
      'Beobachte heute, wo du auf Autopilot schaltest: beim dritten Stück Kuchen, beim endlosen Scrollen, beim Nachgeben aus reiner Bequemlichkeit. Gönn dir ruhig etwas, aber entscheide bewusst, statt dich treiben zu lassen.',
    daily_choice_reversed:
      'Heute fällt es dir leichter als sonst, mit einer schlechten Gewohnheit zu brechen. Setz ein deutliches Zeichen – lösch die App, sag das Treffen ab, das dich nur auslaugt – und genieß die Leichtigkeit danach.',
    love_guide:
      'Zwischen euch knistert es gewaltig, doch Leidenschaft kann leicht in Besitzdenken, Eifersucht oder Abhängigkeit umschlagen. Prüf ehrlich, ob dich die Liebe hält oder bloß die Angst vor dem Alleinsein.',
    love_guide_reversed:
      'Du löst dich aus einer Verstrickung, die dir nicht gutgetan hat. Ob du gehst oder die Beziehung auf neue, ehrliche Füße stellst: Diesmal entscheidest du mit offenen Augen.',
    buisness_guide:
      'Ein goldener Käfig aus gutem Gehalt, Ansehen und Bequemlichkeit hält dich womöglich in einer Stelle, die dich auszehrt. Lies das Kleingedruckte genau und frag dich, welchen Preis du in Wahrheit zahlst.',
    buisness_guide_reversed:
      'Du bist bereit, dich aus einem vergifteten Arbeitsklima, drückenden Schulden oder einem Knebelvertrag zu lösen. Schmiede einen Plan und geh den ersten handfesten Schritt in die Unabhängigkeit.',
  },
  der_turm: {
    name: 'Der Turm',
    additional_names: ['Das Haus Gottes', 'Der vom Blitz getroffene Turm', 'Arkanum XVI'],
    more_links: [''],
    keywords: ['Umbruch', 'jähe Wende', 'Erkenntnis', 'Zusammenbruch'],
    keywords_reversed: ['aufgeschobene Krise', 'Angst vor Veränderung', 'knapp entronnen'],
    description:
      'Ein Blitz fährt in den Turm, die Krone wird fortgeschleudert, und Menschen stürzen ins Leere. Was auf Sand gebaut war, hält dem Einschlag nicht stand.\nSo erschütternd dieser Moment ist: Er räumt mit Lügen und Scheinsicherheiten auf und macht Platz für ein Fundament, das wirklich trägt.',
    description_reversed:
      'Der Einsturz wird hinausgezögert, oder er vollzieht sich still in deinem Inneren. Wer sich an rissige Mauern klammert, fällt am Ende nur tiefer – manchmal ist es klüger, selbst ein paar Steine herauszunehmen.',
    daily_choice:
      'Rechne heute mit Überraschungen und verschwende keine Kraft darauf, Bröckelndes abzustützen. Was dich aus dem Konzept bringt, zeigt dir eine Wahrheit, die du gebraucht hast.',
    daily_choice_reversed:
      'Du ahnst längst, dass etwas nicht mehr hält, und klebst doch immer neue Pflaster darauf. Wag heute aus freien Stücken eine kleine Veränderung – das ist allemal sanfter als ein Erdrutsch.',
    love_guide:
      'In der Liebe kracht es: Ein Geheimnis kommt ans Licht, ein Streit eskaliert oder eine Verbindung zerbricht über Nacht. Das tut weh, doch was danach noch steht, hat bewiesen, dass es trägt.',
    love_guide_reversed:
      'Die Risse sind längst sichtbar, aber ihr redet um sie herum. Sprich aus, was dich bewegt, solange es noch leise geht; ein ehrliches Wort heute erspart euch das große Beben morgen.',
    buisness_guide:
      'Im Beruf bricht womöglich etwas weg: ein Auftrag, eine Struktur, eine vermeintliche Gewissheit. Bewahre einen kühlen Kopf, sichere, was wirklich zählt, und nutze die Trümmer als Baugrund für etwas Solideres.',
    buisness_guide_reversed:
      'Die Krise im Betrieb ist vertagt, nicht gelöst. Verwende die gewonnene Zeit darauf, die Schwachstellen zu beheben, statt so zu tun, als wäre nichts gewesen.',
  },
  der_stern: {
    name: 'Der Stern',
    additional_names: ['L’Étoile', 'Der Hoffnungsstern', 'Arkanum XVII'],
    more_links: [''],
    keywords: ['Hoffnung', 'Erneuerung', 'Eingebung', 'Gelassenheit'],
    keywords_reversed: ['Mutlosigkeit', 'verlorene Zuversicht', 'innere Leere'],
    description:
      'Nackt und unbefangen kniet eine Frau am Ufer und gießt aus zwei Krügen, den einen ins Wasser, den anderen auf die Erde. Über ihr funkeln die Sterne, klar und still nach dem Unwetter des Turms.\nDer Stern schenkt Heilung und Urvertrauen: Du darfst dich zeigen, wie du bist, und aus dem Vollen geben, denn die Quelle versiegt nicht.',
    description_reversed:
      'Die Zuversicht ist matt geworden, und dein innerer Kompass scheint zu schweigen. Erloschen ist der Stern jedoch nicht, er steht nur eine Weile hinter Wolken.\nMit kleinen Gesten der Fürsorge für dich selbst findest du zu seinem Licht zurück.',
    daily_choice:
      'Heute darfst du träumen, ohne dich dafür zu rechtfertigen. Folge dem leisen Gefühl, das dich anzieht – Zuversicht öffnet mehr Türen als Verbissenheit.',
    daily_choice_reversed:
      'Wenn dir heute alles grau vorkommt, verlang dir nichts Großes ab. Geh abends ein paar Schritte an die frische Luft, schau in den Himmel und erinnere dich an eine Zeit, in der du voller Hoffnung warst.',
    love_guide:
      'Unter diesem Stern darf die Liebe heilen. Zeig dich ohne Maske: Eine aufrichtige, zärtliche Verbindung ist zum Greifen nah, und alte Wunden zwischen euch können sich endlich schließen.',
    love_guide_reversed:
      'Nach Enttäuschungen glaubst du kaum noch daran, dass die Liebe es gut mit dir meint. Mach dein Herz trotzdem nicht für immer zu; fang damit an, mit dir selbst so liebevoll umzugehen wie mit einem guten Freund.',
    buisness_guide:
      'Du siehst klar, wohin du willst, und deine Ideen haben Zukunft. Vertrau deiner Begabung, teile sie großzügig und lass dich bei der Arbeit von dem leiten, was dich wirklich erfüllt.',
    buisness_guide_reversed:
      'Entmutigung legt sich wie ein Schleier über deine beruflichen Aussichten. Ruf dir in Erinnerung, warum du diesen Weg einmal eingeschlagen hast, und such die Nähe von Menschen, die an dich glauben.',
  },
  der_mond: {
    name: 'Der Mond',
    additional_names: ['La Lune', 'Luna', 'Arkanum XVIII'],
    more_links: [''],
    keywords: ['Täuschung', 'Intuition', 'Träume', 'das Unbewusste'],
    keywords_reversed: ['Klärung', 'weichende Ängste', 'Selbstbetrug'],
    description:
      'Ein schmaler Pfad windet sich zwischen zwei Türmen hindurch, Hund und Wolf heulen den Mond an, und aus dem Wasser kriecht ein Krebs ans Ufer. In diesem fahlen Licht verschwimmen die Grenzen zwischen Ahnung und Einbildung.\nDer Mond bittet dich, deinem Gespür zu folgen, wo der Verstand im Dunkeln tappt, und weiterzugehen, auch wenn dir niemand Gewissheit gibt.',
    description_reversed:
      'Der Nebel lichtet sich, und Verborgenes tritt hervor – mal eine unbequeme Wahrheit, mal die Erleichterung, dass eine Angst grundlos war. Wo du dagegen weiter wegschaust, verhärtet sich die Verwirrung leicht zum Selbstbetrug.',
    daily_choice:
      'Verlass dich heute nicht allein auf das, was offensichtlich scheint. Schlaf über wichtige Entscheidungen noch eine Nacht, schreib deine Träume auf und hör auf das leise Ziehen im Bauch.',
    daily_choice_reversed:
      'Was dich nachts wach gehalten hat, wirkt bei Tageslicht betrachtet viel kleiner. Frag bei offenen Punkten direkt nach, statt weiter zu grübeln, und gönn dir das Aufatmen.',
    love_guide:
      'Die Gefühle sind tief, aber undurchsichtig: Wunschbilder, unausgesprochene Ängste oder Geheimnisse liegen wie Dunst über der Beziehung. Zieh keine Schlüsse aus bloßem Verdacht, sondern lausche nach innen und gib den Dingen Zeit, sich zu klären.',
    love_guide_reversed:
      'In deinem Liebesleben kommt etwas ans Licht, oder du begreifst endlich, was dich so lange beunruhigt hat. Wenn du dir selbst und deinem Gegenüber die Wahrheit zumutest, findest du aus dem Nebel heraus.',
    buisness_guide:
      'Vorsicht bei schwammigen Angeboten, großen Versprechungen und allem, was zu schön klingt, um wahr zu sein. Sammle Informationen, lies zwischen den Zeilen und unterschreib nur, was du nachprüfen konntest.',
    buisness_guide_reversed:
      'Im Job fliegen Ungereimtheiten oder Fehler auf, und die Lage wird endlich durchschaubar. Nutze diese Klarheit, um Dinge geradezurücken und verlorenes Vertrauen Schritt für Schritt zurückzugewinnen.',
  },
  die_sonne: {
    name: 'Die Sonne',
    additional_names: ['Le Soleil', 'Sol', 'Arkanum XIX'],
    more_links: [''],
    keywords: ['Lebensfreude', 'Erfolg', 'Vitalität', 'Klarheit'],
    keywords_reversed: ['getrübte Freude', 'Übermut', 'verzögerter Erfolg'],
    description:
      'Ein Kind reitet lachend auf einem weißen Pferd, über ihm strahlt die Sonne, hinter ihm blühen Sonnenblumen an einer Mauer. Nach der Nacht des Mondes liegt alles offen und hell vor dir.\nDie Sonne steht für Wärme, Lebenskraft und eine kindliche Freude am Dasein; Erfolg stellt sich beinahe von selbst ein, wenn du dich zeigst, wie du bist.',
    description_reversed:
      'Die Sonne scheint noch, doch Wolken schieben sich vor sie. Ungeduld, Schwermut oder ein Ego, das allzu grell leuchtet, dämpfen die Freude. Sobald du den Überschwang loslässt, kehrt die Wärme zurück.',
    daily_choice:
      'Ein Tag zum Auftanken: Setz dich in die Sonne, ruf jemanden an, mit dem du herzlich lachen kannst, und verbreite ruhig gute Laune. Was du heute anpackst, gelingt dir leichter als sonst.',
    daily_choice_reversed:
      'Ganz so strahlend wie erhofft wird der Tag vielleicht nicht, und trotzdem gibt es genug, worüber du dich freuen kannst. Sammle die kleinen Lichtblicke, statt auf das Graue zu starren.',
    love_guide:
      'Dein Liebesleben sonnt sich in Glück und Offenheit. Paare genießen unbeschwerte Stunden, vielleicht sogar Familienpläne, und wer solo ist, zieht mit seiner natürlichen Ausstrahlung die Blicke auf sich.',
    love_guide_reversed:
      'Ein Schatten liegt über eurer Freude, etwa weil die Erwartungen zu hoch sind oder einer von euch ständig im Mittelpunkt stehen will. Gönn auch deinem Gegenüber seinen Platz an der Sonne.',
    buisness_guide:
      'Anerkennung und Erfolg kommen auf dich zu, und du siehst deine Ziele gestochen scharf. Tritt selbstbewusst nach vorn, denn jetzt wird wahrgenommen, was du leistest.',
    buisness_guide_reversed:
      'Der Erfolg lässt auf sich warten oder fällt bescheidener aus als gedacht, oder Übermut verleitet dich zum Schludern. Bleib zuversichtlich, aber geh alles noch einmal durch, bevor du die Korken knallen lässt.',
  },
  das_gericht: {
    name: 'Das Gericht',
    additional_names: ['Das Äon', 'Das Jüngste Gericht', 'Arkanum XX'],
    more_links: [''],
    keywords: ['Erweckung', 'Berufung', 'Wiedergeburt', 'Bilanz'],
    keywords_reversed: ['Selbstzweifel', 'überhörter Ruf', 'strenges Selbsturteil'],
    description:
      'Ein Engel bläst die Posaune, und aus offenen Gräbern erheben sich Menschen mit ausgebreiteten Armen. Das Gericht ist weniger Strafe als Weckruf: Du ziehst Bilanz, versöhnst dich mit dem, was war, und spürst, wozu du eigentlich da bist.\nAlles Gelernte bündelt sich jetzt in einer einzigen Entscheidung – der, ganz du selbst zu werden.',
    description_reversed:
      'Du hörst den Ruf und stellst dich doch taub. Angst, Zweifel oder ein unerbittlicher innerer Richter lassen dich nicht aufstehen, und alte Schuldgefühle halten dich in der Vergangenheit fest.',
    daily_choice:
      'Heute kann dir etwas Wesentliches aufgehen. Hör auf die Stimme, die in dir schon länger lauter wird, bring eine alte Angelegenheit ins Reine und geh mit leichtem Gewissen einen Schritt nach vorn.',
    daily_choice_reversed:
      'Du gehst heute zu hart mit dir oder anderen ins Gericht. Leg den Richterhammer beiseite, lass ein wenig Gnade walten, und der Weg wird frei.',
    love_guide:
      'Eine Beziehung steht an einem Wendepunkt: Alte Kränkungen dürfen vergeben werden, und die Liebe kann auf einer neuen Stufe beginnen. Vielleicht meldet sich jemand aus deiner Vergangenheit, diesmal mit einer echten zweiten Chance.',
    love_guide_reversed:
      'Vorwürfe und alte Rechnungen blockieren eure Liebe. Hör auf, die Vergangenheit immer wieder durchzuspielen, und frag dich, wem du noch verzeihen musst – dich selbst eingeschlossen.',
    buisness_guide:
      'Zeit für eine ehrliche Bestandsaufnahme deiner Laufbahn. Spürst du den Ruf zu einer anderen Aufgabe, dann ist jetzt der Moment, ihm entschlossen zu folgen.',
    buisness_guide_reversed:
      'Die Angst vor dem Scheitern oder vor dem Urteil anderer hält dich in einer Rolle, aus der du längst herausgewachsen bist. Warte nicht auf eine Erlaubnis von außen, sondern miss deine Möglichkeiten an deinen eigenen Maßstäben.',
  },
  die_welt: {
    name: 'Die Welt',
    additional_names: ['Das Universum', 'Le Monde', 'Arkanum XXI'],
    more_links: [''],
    keywords: ['Vollendung', 'Ganzheit', 'Erfüllung', 'Ankommen'],
    keywords_reversed: ['Unvollendetes', 'fehlender Abschluss', 'Stillstand'],
    description:
      'In einem Kranz aus Lorbeer schwebt eine tanzende Gestalt, umgeben von den Zeichen der vier Elemente. Die Reise, die der Narr einst sorglos angetreten hat, schließt sich zum Kreis: Alles hat seinen Platz gefunden, und du bist in dir selbst zu Hause.\nDieses Ende ist zugleich eine Schwelle, denn jeder vollendete Kreis öffnet den Blick auf den nächsten.',
    description_reversed:
      'Das Ziel liegt direkt vor dir, doch etwas bleibt offen: ein letzter Schritt, ein loser Faden oder der Mut, den alten Kreis wirklich loszulassen. Bring zu Ende, was du begonnen hast, bevor du nach Neuem greifst.\nAbkürzungen führen dich hier nur an den Anfang zurück.',
    daily_choice:
      'Heute kannst du etwas zu einem runden Abschluss bringen. Feiere, was du geschafft hast, und genieß das Gefühl, genau am richtigen Ort zu sein.',
    daily_choice_reversed:
      'Ein letztes Puzzleteil fehlt dir heute noch. Kümmere dich um diesen einen losen Faden, bevor du die nächste Aufgabe anfängst, und spür, wie sich der Kreis schließt.',
    love_guide:
      'Deine Liebe fühlt sich rund und stimmig an: Ihr seid im Einklang, oder du ruhst so sehr in dir, dass du jemandem auf Augenhöhe begegnen kannst. Ein Versprechen, ein gemeinsamer Umzug oder eine große Reise könnte diese Phase krönen.',
    love_guide_reversed:
      'Zwischen euch ist noch etwas ungeklärt und verhindert, dass ihr euch ganz beieinander zu Hause fühlt. Führt das Gespräch, das einen Schlussstrich zieht – unter ein gemeinsames Kapitel oder unter eine alte Liebe.',
    buisness_guide:
      'Ein großes Projekt ist vollbracht, ein Ziel erreicht, vielleicht sogar über Landesgrenzen hinweg. Genieß die Anerkennung und entscheide dann in Ruhe, welchen neuen Horizont du ansteuern willst.',
    buisness_guide_reversed:
      'Du bist kurz vor dem Ziel, doch Verzögerungen oder nachlassender Einsatz auf der Zielgeraden halten dich auf. Erledige die Restarbeiten sorgfältig, statt mit halb fertiger Arbeit weiterzuziehen.',
  },
} satisfies Record<string, TarotCardTexts>;
