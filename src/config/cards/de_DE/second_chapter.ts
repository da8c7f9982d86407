/*
 * Supplies the German texts for the six trumps numbered VIII to XIII, as one constant object that
 * is looked up by card key. Nothing is computed: wording reaches a caller exactly as typed,
 * including the `\n` that splits some descriptions into two paragraphs. Upright and reversed
 * meanings sit side by side in one entry, so whoever shows a card must choose the orientation by
 * choosing the field. The type import adds no runtime dependency.
 */
import type { TarotCardTexts } from '../types';

/**
 * Positions restart at zero here, so the trump number is the index plus 8: die_kraft at 0 is VIII,
 * rad_des_schicksals at 2 is X, der_tod at 5 is XIII. Strength as VIII and Justice as XI follow
 * one of two common orderings; decks in the Marseille tradition swap them, so match cards by key,
 * not by number. Keys spell umlauts out, as in der_gehaengte for „Der Gehängte“, and display text
 * belongs in `name`. A `\n` occurs only in the two description fields and not in every one:
 * die_kraft has it upright but not reversed. Normal HTML whitespace handling would show it as a
 * space.
 */
export const secondChapterCards = {
  die_kraft: {
    name: 'Die Kraft',
    additional_names: ['Lust', 'Die Stärke', 'Arkanum VIII'],
    more_links: [''],
    keywords: ['innere Stärke', 'Mut', 'Sanftmut', 'Geduld'],
    keywords_reversed: ['Selbstzweifel', 'Mutlosigkeit', 'Jähzorn'],
    description:
      'Eine Frau legt dem Löwen die Hände ans Maul, ohne Furcht und ohne Gewalt. Ihre Kraft kommt nicht aus den Muskeln, sondern aus Herzenswärme und Gelassenheit.\nDie Karte zeigt dir, dass du deine wilden Seiten nicht bekämpfen musst, um sie zu zähmen.',
    description_reversed:
      'Der Löwe ist los, oder du traust dir nicht mehr zu, ihn zu halten. Selbstzweifel nagen an dir, und mal bricht die Wut heraus, mal die Angst. Sei nachsichtig mit dir: Echte Stärke wächst mit jedem kleinen mutigen Schritt zurück.',
    daily_choice:
      'Bleib heute gelassen, auch wenn dich jemand reizt. Ein ruhiges Wort zur rechten Zeit bewirkt mehr als jede laute Ansage.',
    daily_choice_reversed:
      'Deine Zündschnur ist heute kurz. Zähl bis zehn, bevor du antwortest, und dreh im Zweifel erst einmal eine Runde um den Block.',
    love_guide:
      'Zärtlichkeit und Leidenschaft finden gerade wunderbar zusammen. Mit Geduld und Wärme kannst du selbst einen hitzigen Streit besänftigen, ohne dich zu verbiegen.',
    love_guide_reversed:
      'Unsicherheit macht dich anhänglich, oder der kleinste Anlass löst ein Gewitter aus. Besinne dich auf deinen eigenen Wert und lass Mitgefühl statt Angst den Ton angeben.',
    buisness_guide:
      'Mit Beharrlichkeit statt Druck gewinnst du schwierige Kunden und Kollegen für dich. Die Aufgabe vor dir ist groß, aber du bist ihr gewachsen.',
    buisness_guide_reversed:
      'Versagensangst sägt an deinem Selbstvertrauen, oder der Stress lässt dich andere anfahren. Geh in kleinen, machbaren Schritten vor und hol dir Rückendeckung, wo du sie brauchst.',
  },
  der_eremit: {
    name: 'Der Eremit',
    additional_names: ['Der Einsiedler', 'Der Weise', 'Arkanum IX'],
    more_links: [''],
    keywords: ['Einkehr', 'Besinnung', 'Weisheit', 'Sinnsuche'],
    keywords_reversed: ['Isolation', 'Einsamkeit', 'Weltflucht'],
    description:
      'Der Eremit steht auf einem schneebedeckten Gipfel, in der Hand eine Laterne, in der ein Stern leuchtet. Ihr Licht reicht nur bis zum nächsten Schritt, doch mehr braucht er nicht.\nDie Karte ruft dich in die Stille: weg vom Trubel, hin zu den Fragen, die nur du selbst beantworten kannst.',
    description_reversed:
      'Aus Besinnung ist Abschottung geworden. Vielleicht versteckst du dich vor der Welt, vielleicht hältst du es umgekehrt keine Minute allein mit dir aus.\nDie Laterne leuchtet nicht nur nach innen, sie zeigt auch den Weg zurück zu den Menschen.',
    daily_choice:
      'Geh heute allein spazieren, ohne Musik im Ohr und ohne festes Ziel. In der Stille melden sich Gedanken, die im Alltag sonst untergehen.',
    daily_choice_reversed:
      'Genug eingeigelt: Ruf heute jemanden an, den du vermisst, oder verabrede dich auf einen Kaffee. Auch ein kurzes Lebenszeichen wärmt beide Seiten.',
    love_guide:
      'Manchmal muss man erst bei sich selbst ankommen, bevor man bei einem anderen ankommen kann. Als Paar tun euch gerade Freiräume gut, und allein lebend darfst du die Zeit mit dir genießen.',
    love_guide_reversed:
      'Jemand macht dicht: Einer von euch zieht sich zurück, oder du lässt aus Angst vor Enttäuschung niemanden mehr an dich heran. Ein kleiner Spalt in der Tür genügt für den Anfang.',
    buisness_guide:
      'Jetzt ist Tiefgang gefragt, keine Hektik. Zieh dich für Recherche oder Konzeptarbeit zurück und hol dir Rat bei jemandem, der in deinem Fach schon viele Winter erlebt hat.',
    buisness_guide_reversed:
      'Du wurschtelst allein vor dich hin und bekommst Wichtiges nicht mit. Zeig deine Ideen, bevor sie perfekt sind, und nutze das Wissen deiner Kolleginnen und Kollegen.',
  },
  rad_des_schicksals: {
    name: 'Rad des Schicksals',
    additional_names: ['Das Glücksrad', 'Fortuna', 'Arkanum X'],
    more_links: [''],
    keywords: ['Wandel', 'Kreislauf', 'Glück', 'Wendepunkt'],
    keywords_reversed: ['Pech', 'Rückschläge', 'Ohnmachtsgefühl'],
    description:
      'Fortuna dreht ihr Rad, und niemand bleibt ewig oben oder unten. Was gestern festgefügt schien, kommt heute in Bewegung; eine Wende bahnt sich an, die du nicht allein bestimmst.\nWer sich mitdreht, statt sich dagegenzustemmen, kann die Gunst der Stunde nutzen.',
    description_reversed:
      'Im Moment scheint das Rad rückwärts zu laufen: Termine platzen, Pläne zerbröseln, und du stehst machtlos daneben. Je verbissener du am Alten festhältst, desto mehr schmerzt jede Umdrehung. Doch auch die Talfahrt ist nur ein Abschnitt des Kreises.',
    daily_choice:
      'Ein Tag für Glückspilze! Halte die Augen offen für Zufälle, denn eine Gelegenheit kann heute ganz unvermittelt vor dir stehen. Zögere nicht, wenn sie anklopft.',
    daily_choice_reversed:
      'Der Bus fährt dir vor der Nase weg, der Kaffee wird kalt: Heute hakt es, und das ist nicht deine Schuld. Nimm es mit Humor und vertrau darauf, dass sich das Blatt wieder wendet.',
    love_guide:
      'Amor würfelt mit: Ein zufälliges Wiedersehen, eine Begegnung im Zug oder eine überraschende Wendung in eurer Beziehung kann vieles verändern. Sag Ja zu dem, was dir das Leben gerade zuspielt.',
    love_guide_reversed:
      'Schon wieder dieselbe Geschichte, nur mit einem anderen Gesicht? Oder der Zeitpunkt passt einfach nie? Schau dir an, welches Muster sich wiederholt, statt allein dem Pech die Schuld zu geben.',
    buisness_guide:
      'Rückenwind für deine Laufbahn: ein unverhoffter Auftrag, ein Anruf zur rechten Zeit, ein günstiger Umschwung am Markt. Bleib beweglich, damit du zugreifen kannst.',
    buisness_guide_reversed:
      'Entscheidungen, auf die du keinen Einfluss hast, bringen deine Pläne durcheinander. Leg ein Polster an, konzentrier dich auf das, was in deiner Hand liegt, und sitz die Flaute mit Geduld aus.',
  },
  die_gerechtigkeit: {
    name: 'Die Gerechtigkeit',
    additional_names: ['Ausgleichung', 'Justitia', 'Arkanum XI'],
    more_links: [''],
    keywords: ['Fairness', 'Wahrheit', 'Ursache und Wirkung', 'Verantwortung'],
    keywords_reversed: ['Ungerechtigkeit', 'Unehrlichkeit', 'Ausflüchte'],
    description:
      'Aufrecht sitzt die Gerechtigkeit zwischen zwei Säulen, das Schwert erhoben, die Waage ruhig in der Hand. Sie urteilt ohne Ansehen der Person: Jede Handlung hat ihre Folgen, und am Ende zählt, was wahr ist.\nDie Karte verlangt einen klaren Blick auf die Tatsachen und die Bereitschaft, für dein Tun geradezustehen.',
    description_reversed:
      'Die Waage hängt schief. Jemand wird benachteiligt, oder du schiebst die Verantwortung für dein eigenes Handeln anderen zu, und Halbwahrheiten verheddern sich zu einem immer festeren Knoten.\nDa hilft nur eines: ehrlich werden, zuerst mit dir selbst.',
    daily_choice:
      'Heute entscheidest du am besten mit kühlem Kopf statt aus dem Bauch. Hör beide Seiten an, bevor du urteilst, und bleib auch bei Kleinigkeiten aufrichtig.',
    daily_choice_reversed:
      'Dir geschieht heute womöglich Unrecht. Schau trotzdem zuerst, welchen Anteil du selbst daran hast, und setz dich dann sachlich und bestimmt für dich ein.',
    love_guide:
      'Eine Beziehung auf Augenhöhe: Geben und Nehmen halten sich die Waage, und ihr könnt offen sagen, was ihr braucht. Was ihr jetzt gemeinsam beschließt, ist für euch beide stimmig.',
    love_guide_reversed:
      'Einer gibt, der andere nimmt, oder eine Unwahrheit steht unausgesprochen im Raum. Führ nicht heimlich Strichliste, sondern sprich das Ungleichgewicht offen an.',
    buisness_guide:
      'Verträge, Behördengänge und Verhandlungen gehen gut aus, wenn du sauber und gründlich arbeitest. Wer jetzt fair spielt, wird dafür anerkannt.',
    buisness_guide_reversed:
      'Vage Zusagen, Ungleichbehandlung oder gar ein Rechtsstreit setzen dir zu. Halte alles schriftlich fest und komm nicht in Versuchung, selbst zu tricksen.',
  },
  der_gehaengte: {
    name: 'Der Gehängte',
    additional_names: ['Der Hängende', 'Le Pendu', 'Arkanum XII'],
    more_links: [''],
    keywords: ['Hingabe', 'Innehalten', 'neue Sichtweise', 'Loslassen'],
    keywords_reversed: ['Stillstand', 'sinnloses Opfer', 'Widerstand'],
    description:
      'Kopfüber hängt der Gehängte an einem grünenden Baum, und doch liegt Frieden auf seinem Gesicht, ein Lichtkranz umgibt seinen Kopf. Er hat aufgehört zu zappeln und sieht die Welt nun aus einem völlig anderen Blickwinkel.\nManches löst sich erst, wenn du die Hände davon lässt.',
    description_reversed:
      'Aus der Pause ist Stillstand geworden. Du bringst Opfer, um die niemand gebeten hat, oder harrst in einer Lage aus, die sich längst nicht mehr bewegt. Warten ohne Sinn ist keine Hingabe, sondern Aufschub; frag dich, was du loslassen musst, damit wieder etwas fließt.',
    daily_choice:
      'Erzwing heute nichts. Betrachte ein altes Problem einmal verkehrt herum und lass die Lösung zu dir kommen, statt ihr hinterherzujagen.',
    daily_choice_reversed:
      'Das Aufschieben kostet dich mehr, als du denkst. Triff heute eine Entscheidung, und sei sie noch so klein, statt auf den perfekten Moment zu warten.',
    love_guide:
      'Eure Beziehung braucht gerade eine Atempause, kein Urteil. Versuch, die Dinge mit den Augen deines Gegenübers zu sehen, und verabschiede dich von dem Anspruch, sofort alle Antworten zu kennen.',
    love_guide_reversed:
      'Du gibst und gibst und hoffst, dass sich etwas ändert, oder du hältst an einer Verbindung fest, in der du feststeckst. Frag dich ehrlich, woran du dich da eigentlich klammerst.',
    buisness_guide:
      'Ein Vorhaben liegt auf Eis, und Ungeduld taut es nicht schneller auf. Nutze die Wartezeit, um deinen Ansatz zu überdenken; ein Perspektivwechsel kann aus dem Hindernis einen Vorteil machen.',
    buisness_guide_reversed:
      'Es zieht sich und zieht sich, und du steckst Zeit und Kraft hinein, ohne dass etwas zurückkommt. Warte nicht länger darauf, dass andere sich bewegen, sondern mach selbst den ersten Schritt.',
  },
  der_tod: {
    name: 'Der Tod',
    additional_names: ['Die namenlose Karte', 'La Mort', 'Arkanum XIII'],
    more_links: [''],
    keywords: ['Ende', 'Wandlung', 'Übergang', 'Abschied'],
    keywords_reversed: ['Festklammern', 'Erstarrung', 'Angst vor Veränderung'],
    description:
      'Keine Sorge: Im Tarot kündigt der Tod fast nie ein leibliches Ende an. Er steht für Verwandlung, für den Herbst, der die Blätter fallen lässt, damit im Frühling Neues austreiben kann.\nWas sich überlebt hat, darf jetzt gehen, und an seiner Stelle wächst etwas, das mehr zu dir passt.',
    description_reversed:
      'Du spürst, dass etwas vorbei ist, und hältst es trotzdem mit aller Kraft fest. Die Angst vor dem Unbekannten bannt dich in einen Zwischenzustand, der weder lebendig noch wirklich beendet ist.\nJe länger du dich sträubst, desto schwerer fällt der Abschied.',
    daily_choice:
      'Miste heute aus: den Kleiderschrank, den Terminkalender oder einen alten Groll. Jeder Sack, den du vor die Tür stellst, schafft Luft für Neues.',
    daily_choice_reversed:
      'Immer wieder rüttelst du an einer Tür, die längst zu ist. Erlaube dir heute, um das Vergangene zu trauern, und dreh dich dann um: Hinter dir wartet mehr, als du glaubst.',
    love_guide:
      'Eure Liebe häutet sich: Entweder endet sie, oder sie wirft alte Gewohnheiten ab und lebt verwandelt weiter. Das kann wehtun, doch was danach kommt, ist ehrlicher.',
    love_guide_reversed:
      'Du hängst an einer Liebe, die längst verblasst ist, oder kommst von einer früheren Beziehung nicht los. Erst wenn du Lebewohl sagst, wird dein Herz frei für Neues.',
    buisness_guide:
      'Im Job geht etwas zu Ende, ein Projekt, eine Stelle oder eine Rolle, die du lange gespielt hast. Trauere ruhig kurz, doch halte nicht fest: Gerade dieser Schlusspunkt öffnet dir eine bessere Tür.',
    buisness_guide_reversed:
      'Aus Angst vor Veränderung bleibst du auf einem Posten, der dich längst nicht mehr erfüllt. Auch Stillstand hat seinen Preis, also fang an, deinen nächsten Schritt zu planen.',
  },
} satisfies Record<string, TarotCardTexts>;
