/*
 * Supplies the German wording for the fourteen coin cards, ace to ten plus four court cards, as
 * one constant object with no logic. Each entry pairs its upright texts with `_reversed`
 * counterparts, so code that knows a card's key and orientation can pick the matching field
 * directly. The import is type-only and disappears at compile time, which leaves the module plain
 * data with no runtime dependency. Type checking happens once, at the `satisfies` clause that
 * closes the object, so a misshapen entry is reported there at build time and nothing is validated
 * at run time.
 */
import type { TarotCardTexts } from '../types';

/**
 * `satisfies` checks the entries against `TarotCardTexts` yet keeps the literal keys, so `keyof
 * typeof coinsCards` stays a union such as `'ass_der_muenzen' | …`; a `Record<string, …>`
 * annotation would widen it to `string`. Because the record is keyed by `string`, dropping a card
 * raises no error here. Keys are ASCII identifiers, `fuenf_der_muenzen` against the displayed
 * 'Fünf der Münzen', so changing a `name` leaves lookups intact while renaming a key does not.
 * `keywords_reversed` holds three or four items, so don't index it by a fixed length. Some
 * descriptions contain `\n`, which plain HTML collapses to a space.
 */
export const coinsCards = {
  ass_der_muenzen: {
    name: 'Ass der Münzen',
    additional_names: ['Wurzel der Kräfte der Erde', 'As de Denier', 'Pentakel-Ass'],
    more_links: [''],
    keywords: ['Chance', 'Wohlstand', 'Neubeginn', 'Verwirklichung'],
    keywords_reversed: ['verpasste Gelegenheit', 'schlechte Planung', 'wackeliges Fundament'],
    description:
      'Aus einer Wolke streckt sich eine Hand und hält eine einzelne goldene Münze über einen blühenden Garten. Darin liegt der Keim der ganzen Farbe: eine greifbare Chance, ein erstes eigenes Geld, eine neue Stelle oder ein frischer Anfang für deinen Körper und deine Gesundheit.\nNoch ist das Geschenk klein; wachsen wird es nur, wenn du es in guten Boden legst und geduldig pflegst.',
    description_reversed:
      'Die Münze rutscht dir durch die Finger, bevor du die Hand schließen kannst. Ein Angebot platzt, einem Plan fehlt das solide Budget, oder du jagst dem schnellen Gewinn hinterher, statt etwas Bleibendes aufzubauen.\nPrüf zuerst den Boden unter deinen Füßen – auf Sand schlägt keine Saat Wurzeln.',
    daily_choice:
      'Heute landet etwas Handfestes vor dir: ein Angebot, ein guter Tipp oder einfach eine freie Stunde. Nimm es ernst und mach daraus noch vor dem Abend einen konkreten Schritt.',
    daily_choice_reversed:
      'Bevor du heute Geld ausgibst oder einer neuen Verpflichtung zustimmst, rechne lieber zweimal nach. Was auf den ersten Blick golden glänzt, braucht vielleicht einen tragfähigeren Plan.',
    love_guide:
      'Liebe will sich jetzt im Greifbaren zeigen: in einem gemeinsamen Essen, einer helfenden Hand, in Plänen für ein gemeinsames Zuhause. Singles begegnen womöglich mitten im Alltag einem bodenständigen, verlässlichen Menschen.',
    love_guide_reversed:
      'Geldsorgen oder Zeitmangel verdrängen die Nähe. Lass eure Beziehung nicht aus praktischen Gründen verkümmern; setzt euch zusammen und klärt, wie viel Sicherheit ihr beide wirklich braucht.',
    buisness_guide:
      'Eine neue Stelle, eine Gehaltserhöhung, ein Kunde oder eine Geschäftsidee mit echtem Potenzial liegt in Reichweite. Greif zu, mach dir einen einfachen Plan und steck gleich die erste Mühe hinein.',
    buisness_guide_reversed:
      'Eine berufliche Chance gerät ins Stocken oder erweist sich als weniger solide als versprochen. Unterschreib nichts überstürzt und halte dein Erspartes aus Vorhaben heraus, die du nicht gründlich geprüft hast.',
  },
  zwei_der_muenzen: {
    name: 'Zwei der Münzen',
    additional_names: ['Wechsel', 'Herr des harmonischen Wandels', 'Deux de Denier'],
    more_links: [''],
    keywords: ['Gleichgewicht', 'Anpassungsfähigkeit', 'Jonglieren', 'Beweglichkeit'],
    keywords_reversed: ['Überlastung', 'Durcheinander', 'finanzielle Engpässe'],
    description:
      'Eine Gestalt tanzt und jongliert mit zwei Münzen, die ein endloses Band umschlingt, während hinter ihr Schiffe auf hohen Wellen reiten. Das Leben verlangt gerade, mehrere Dinge zugleich in Bewegung zu halten: zwei Jobs, Haushalt und Kontostand, Pflicht und Vergnügen.\nMit Leichtigkeit und einem Gespür für den Rhythmus wird aus dem Balanceakt ein Tanz.',
    description_reversed:
      'Zu viele Bälle sind in der Luft, und einer nach dem anderen fällt herunter. Rechnungen stapeln sich, Termine überschneiden sich, und der Versuch, alles am Laufen zu halten, zehrt dich aus. Jetzt hilft kein schnelleres Jonglieren mehr, sondern nur noch eine klare Rangfolge.',
    daily_choice:
      'Dein Tag steckt voller wechselnder Anforderungen, also bleib beweglich und behalte deinen Humor. Wechsle gelassen zwischen den Aufgaben, und du wirst staunen, wie viel du schaffst.',
    daily_choice_reversed:
      'Du verzettelst dich. Such dir die zwei wichtigsten Punkte deiner Liste aus, bring sie zu Ende und lass den Rest ohne schlechtes Gewissen bis morgen liegen.',
    love_guide:
      'Liebe, Arbeit, Freunde und die eigenen Bedürfnisse unter einen Hut zu bringen, verlangt gerade etwas Geschick, doch du meisterst es spielerisch. Halte die Beziehung leicht und offen für spontane Momente zu zweit.',
    love_guide_reversed:
      'Der Mensch an deiner Seite bekommt nur noch die Reste deiner Zeit und spürt das genau. Tragt einen festen Abend in den Kalender ein, der nur euch beiden gehört, und verteidigt ihn.',
    buisness_guide:
      'Mehrere Projekte, Kunden oder Einnahmequellen buhlen um deine Aufmerksamkeit, und du behältst den Überblick. Hab deine Finanzen im Blick und pass deine Pläne an, wenn sich die Lage ändert.',
    buisness_guide_reversed:
      'Das Geld ist knapp, oder die Arbeit ist dir über den Kopf gewachsen. Sortier Aufgaben und Ausgaben nach Dringlichkeit, verhandle Fristen neu und bitte um Hilfe, bevor etwas Wichtiges durchs Raster fällt.',
  },
  drei_der_muenzen: {
    name: 'Drei der Münzen',
    additional_names: ['Arbeit', 'Herr der materiellen Werke', 'Trois de Denier'],
    more_links: [''],
    keywords: ['Zusammenarbeit', 'Handwerkskunst', 'Teamgeist', 'Können'],
    keywords_reversed: ['fehlender Teamgeist', 'Pfusch', 'mangelnde Anerkennung'],
    description:
      'Ein Steinmetz arbeitet an einem Kirchenbogen, während ein Mönch und ein Baumeister mit ihm über den Plänen stehen. Aus der ersten Münze wird ein gemeinsames Werk: Können trifft auf Können, und jeder bringt ein, was den anderen fehlt.\nGewürdigt werden hier gutes Handwerk und der Respekt, der wächst, wenn Menschen zusammen etwas errichten.',
    description_reversed:
      'Auf der Baustelle wird gestritten statt gebaut. Die Pläne sind unklar, jemand zieht nicht mit, oder es wird gehetzt gearbeitet, und das Ergebnis verrät es.\nOhne gemeinsames Ziel und gegenseitige Achtung bringen selbst begabte Leute nur Flickwerk zustande.',
    daily_choice:
      'Hol dir heute Rat und biete im Gegenzug dein eigenes Können an. Eine Aufgabe, die du mit dem richtigen Menschen teilst, gelingt besser als alles, was du allein fertiggebracht hättest.',
    daily_choice_reversed:
      'Bei einer Sache, an der du gerade arbeitest, fehlt es an Sorgfalt oder Absprache. Tritt auf die Bremse, kläre, wer was übernimmt, und mach lieber eine Sache richtig als drei halb.',
    love_guide:
      'Eure Beziehung wächst an dem, was ihr gemeinsam aufbaut, ob ihr eine Wohnung einrichtet, eine Reise plant oder euch gegenseitig bei euren Zielen unterstützt. Singles lernen jemanden vielleicht in einem Kurs, einem Verein oder bei einem gemeinsamen Projekt kennen.',
    love_guide_reversed:
      'Ihr zieht in verschiedene Richtungen, und keiner fühlt sich für seinen Beitrag gewürdigt. Sprecht darüber, wie ihr die Last des Alltags so verteilt, dass es sich für euch beide gerecht anfühlt.',
    buisness_guide:
      'Dein Fachwissen fällt auf und wird geschätzt. Teamarbeit, eine gelungene Präsentation oder ein gemeinsames Projekt bringt dir Anerkennung – teile, was du weißt, und hör auf die Fachleute um dich herum.',
    buisness_guide_reversed:
      'Schlechte Kommunikation oder fehlender Einsatz bremsen das Team aus. Hol alle an einen Tisch, vereinbart klare Zuständigkeiten und besteh auf Qualität statt Tempo.',
  },
  vier_der_muenzen: {
    name: 'Vier der Münzen',
    additional_names: ['Macht', 'Herr der irdischen Macht', 'Quatre de Denier'],
    more_links: [''],
    keywords: ['Sicherheit', 'Sparsamkeit', 'Kontrolle', 'Beständigkeit'],
    keywords_reversed: ['Besitzgier', 'Loslassen', 'leichtfertige Ausgaben'],
    description:
      'Ein Mann presst eine Münze an die Brust, eine zweite trägt er auf der Krone, zwei weitere hält er unter den Füßen fest, die Stadt im Rücken. Er hat sich Sicherheit geschaffen und gedenkt, sie zu behalten.\nIm Sparen und Grenzensetzen liegt Weisheit – doch eine Faust, die sich nie öffnet, kann weder geben noch empfangen.',
    description_reversed:
      'Entweder wird der Griff zur Gier und zur Angst vor jedem Verlust, oder er lockert sich so sehr, dass dir das Geld zwischen den Fingern zerrinnt. Im besten Fall zeigt die verkehrte Vier, dass du endlich eine Kontrolle aufgibst, die dich nicht mehr schützt, sondern nur noch einsam macht.',
    daily_choice:
      'Hüte heute deine Vorräte: dein Geld, deine Kraft und deine Zeit. Ein Nein zu einem unnötigen Kauf oder zu noch einem Gefallen ist völlig in Ordnung.',
    daily_choice_reversed:
      'Schau genau hin, ob du dich zu sehr an allem festklammerst oder zu großzügig ausgibst. So oder so eignet sich der Tag, um ehrlich auf deine Konten zu blicken und die gesunde Mitte zu finden.',
    love_guide:
      'Beständigkeit und Treue geben eurer Beziehung ein festes Fundament. Achte nur darauf, dass aus dem Wunsch, das Gemeinsame zu schützen, keine Eifersucht und kein Kontrollbedürfnis wird.',
    love_guide_reversed:
      'Besitzdenken oder die Angst, den anderen zu verlieren, erstickt die Wärme zwischen euch. Lockere deinen Griff ein wenig; eine Liebe, die atmen darf, bleibt meist von selbst.',
    buisness_guide:
      'Sichere, was du erreicht hast: Leg Rücklagen an, schütze deine Position und lass die Finger von riskanten Anlagen. Vorsichtige Entscheidungen sind im Moment die richtigen.',
    buisness_guide_reversed:
      'Das Festhalten an alten Strukturen oder an jedem Cent blockiert dein Vorankommen. Investiere, wo es sinnvoll ist, teile Wissen mit Kolleginnen und Kollegen und hör auf, Dinge zu bewachen, die längst keinen Wächter mehr brauchen.',
  },
  fuenf_der_muenzen: {
    name: 'Fünf der Münzen',
    additional_names: ['Sorge', 'Herr der materiellen Sorgen', 'Cinq de Denier'],
    more_links: [''],
    keywords: ['Not', 'Verlust', 'Ausgrenzung', 'Sorgen'],
    keywords_reversed: ['Erholung', 'Hilfe annehmen', 'Licht nach harter Zeit'],
    description:
      'Zwei zerlumpte Gestalten stapfen durch den Schnee, vorbei an einem hell erleuchteten Kirchenfenster. Das Geld reicht nicht, die Gesundheit ist angeschlagen, oder du fühlst dich ausgeschlossen und mit deinen Sorgen allein gelassen.\nDabei ist das warme Licht ganz nah: Hilfe wartet näher, als es scheint, wenn man nur aufblickt und anklopft.',
    description_reversed:
      'Das Schlimmste des Winters liegt hinter dir. Die Finanzen erholen sich langsam, die Gesundheit bessert sich, und du findest den Mut, Unterstützung anzunehmen, statt dich allein durchzukämpfen. Jeder Schritt ins Licht ist ein kleiner Sieg.',
    daily_choice:
      'Wenn dir heute etwas schwerfällt, trag es nicht schweigend mit dir herum. Wende dich an eine Freundin, einen Nachbarn oder eine Beratungsstelle und lass dir die Tür aufhalten.',
    daily_choice_reversed:
      'Es geht bergauf, und sei es nur ein kleines Stück. Freu dich über die Besserung und nutze die neue Kraft für einen Schritt, der dir wieder festeren Boden gibt.',
    love_guide:
      'Schwere Zeiten stellen eure Verbindung auf die Probe, oder du fühlst dich selbst in Gesellschaft einsam. Zeigt einander eure Sorgen, statt sie zu verstecken; geteilte Not wiegt nur halb so schwer.',
    love_guide_reversed:
      'Nach einer Zeit der Kälte oder des Verlusts kehrt die Wärme zurück. Du bist bereit, wieder jemanden hereinzulassen, und ein alter Riss kann zu heilen beginnen.',
    buisness_guide:
      'Finanzielle Rückschläge, ein unsicherer Arbeitsplatz oder ein verlorener Auftrag lasten auf dir. Sieh dir deine Möglichkeiten nüchtern an, erkundige dich nach Förderung oder Beratung und lass dich nicht vom Stolz davon abhalten, Hilfe anzunehmen.',
    buisness_guide_reversed:
      'Die berufliche Krise entspannt sich: Eine neue Stelle, eine getilgte Schuld oder ein wieder stabiles Einkommen bringt Erleichterung. Bleib noch eine Weile umsichtig und bau deine Rücklagen Schritt für Schritt wieder auf.',
  },
  sechs_der_muenzen: {
    name: 'Sechs der Münzen',
    additional_names: ['Erfolg', 'Herr des materiellen Erfolgs', 'Six de Denier'],
    more_links: [''],
    keywords: ['Großzügigkeit', 'Teilen', 'gerechter Ausgleich', 'Unterstützung'],
    keywords_reversed: ['Bedingungen', 'Schulden', 'einseitiges Geben', 'Abhängigkeit'],
    description:
      'Ein Kaufmann hält in der einen Hand eine Waage und lässt mit der anderen Münzen in die offenen Hände der Bedürftigen fallen. Nach dem Mangel der Fünf fließen die Mittel wieder, und sie fließen gerecht.\nMal gibst du, mal empfängst du – beides darf in Würde geschehen.',
    description_reversed:
      'Die Waage kippt. Geschenke sind an Bedingungen geknüpft, ein Darlehen wird zur Leine, oder du gibst und gibst, ohne dass etwas zurückkommt.\nSchau genau hin, wer in diesem Austausch die Macht hat und ob er sich noch fair anfühlt.',
    daily_choice:
      'Teile heute etwas, sei es Geld, Zeit, Wissen oder ein ehrliches Kompliment. Und wenn dir jemand seine Hilfe anbietet, nimm sie dankbar an.',
    daily_choice_reversed:
      'Achte heute auf Gefälligkeiten mit verstecktem Preis. Hilf, wo du wirklich helfen willst, aber lass dir nicht von Schuld- oder Pflichtgefühl die Taschen leeren.',
    love_guide:
      'Geben und Nehmen fließen mühelos zwischen euch. Kleine Gesten der Fürsorge, Hilfe im Alltag und ein Blick für die Bedürfnisse des anderen halten die Verbindung im Gleichgewicht.',
    love_guide_reversed:
      'Die Beziehung ist zum Rechnungsbuch geworden: Einer gibt viel mehr oder verwaltet das Geld und damit auch den anderen. Sprecht offen über Geld und Unterstützung, damit aus Liebe keine Schuld wird, die abbezahlt werden muss.',
    buisness_guide:
      'Ein Bonus, ein Kredit, ein Investor oder eine faire Bezahlung für deine Arbeit könnte auf dich zukommen. Nutze deine Stellung gut, gib etwas weiter und behandle diejenigen, die von dir abhängen, mit Respekt.',
    buisness_guide_reversed:
      'Hüte dich vor ungleichen Geschäften, offenen Schulden oder Vorgesetzten, die Gefälligkeiten als Druckmittel einsetzen. Lies Vereinbarungen genau und besteh auf einer Bezahlung, die deiner Arbeit gerecht wird.',
  },
  sieben_der_muenzen: {
    name: 'Sieben der Münzen',
    additional_names: ['Fehlschlag', 'Herr des unerfüllten Erfolgs', 'Sept de Denier'],
    more_links: [''],
    keywords: ['Geduld', 'Weitblick', 'Investition', 'Bilanz'],
    keywords_reversed: ['Ungeduld', 'vergebliche Mühe', 'magerer Ertrag'],
    description:
      'Ein Bauer stützt sich auf seine Hacke und betrachtet den Strauch, den er seit Monaten pflegt. Die Ernte ist noch nicht reif, und er hält inne, um abzuwägen, ob sich seine Arbeit lohnt.\nEs geht um Geduld und eine ehrliche Bilanz: Was in der Welt der Dinge wächst, braucht Zeit, und nicht jede Saat verlangt nach noch mehr Graben.',
    description_reversed:
      'Frust macht sich breit, weil die Ergebnisse einfach nicht kommen wollen. Vielleicht hast du auf das falsche Feld gesetzt, oder du reißt die Pflanzen ständig aus, um nach den Wurzeln zu sehen. Frag dich, ob du noch etwas warten oder lieber einen Schlussstrich ziehen solltest.',
    daily_choice:
      'Tritt heute einen Schritt zurück und sieh dir an, was deine Mühe bisher hervorgebracht hat. Auch kleine Fortschritte zählen, und manchmal ist es am klügsten, einfach weiter zu gießen.',
    daily_choice_reversed:
      'Die Ungeduld verleitet dich, kurz vor der Reife aufzugeben – oder an etwas festzuhalten, das sich längst nicht mehr auszahlt. Schau ehrlich hin, bevor du dich entscheidest.',
    love_guide:
      'Eure Beziehung wächst langsam und stetig und braucht Zeit statt Druck. Schätze, was ihr schon gemeinsam aufgebaut habt, und vertrau darauf, dass es Früchte tragen wird.',
    love_guide_reversed:
      'Du hast viel Gefühl investiert und bekommst wenig zurück. Überleg in Ruhe, ob diese Verbindung noch wachsen kann oder ob du ein Feld bestellst, das nichts mehr hergibt.',
    buisness_guide:
      'Langfristige Anlagen, deine Weiterbildung oder ein langsam wachsendes Geschäft sind auf dem richtigen Weg. Zieh Zwischenbilanz, justiere die Strategie, wo nötig, und erwarte keine Ergebnisse über Nacht.',
    buisness_guide_reversed:
      'Harte Arbeit ohne Lohn zehrt an dir. Untersuche, wohin deine Zeit und dein Geld fließen, stopp, was sich nicht rechnet, und lenk deine Kraft auf fruchtbareren Boden.',
  },
  acht_der_muenzen: {
    name: 'Acht der Münzen',
    additional_names: ['Umsicht', 'Herr der Umsicht', 'Huit de Denier'],
    more_links: [''],
    keywords: ['Fleiß', 'Meisterschaft', 'Übung', 'Liebe zum Detail'],
    keywords_reversed: ['Perfektionismus', 'Nachlässigkeit', 'Eintönigkeit', 'Ziellosigkeit'],
    description:
      'An seiner Werkbank schnitzt ein Lehrling eine Münze nach der anderen, jede ein wenig besser als die vorige. Hier wird nichts überstürzt; Können wächst durch Wiederholung, Konzentration und den stillen Stolz auf ehrliche Arbeit. Was du jetzt übst, wird zu einem Handwerk, auf das du dich verlassen kannst.',
    description_reversed:
      'Die Arbeit ist zur Plackerei geworden, oder du feilst endlos am selben Detail, ohne je fertig zu werden. Vielleicht wird auch gepfuscht, weil dein Herz nicht mehr dabei ist.\nErinnere dich, warum du dieses Handwerk einmal lernen wolltest – oder such dir eines, das dich wirklich packt.',
    daily_choice:
      'Widme dich heute ganz einer einzigen Aufgabe und erledige sie sorgfältig. Die Zufriedenheit über gute Arbeit ist mehr wert als alles, was du nur schnell überfliegst.',
    daily_choice_reversed:
      'Routine macht dich nachlässig, oder dein Perfektionismus hält dich auf. Setz dir für eine Aufgabe eine klare Ziellinie und erklär sie für erledigt, sobald du sie erreichst.',
    love_guide:
      'Auch Liebe ist ein Handwerk, das mit der Übung wächst. Schenk den kleinen Dingen Aufmerksamkeit, lerne, was den anderen wirklich glücklich macht, und arbeite geduldig an eurer Verbindung.',
    love_guide_reversed:
      'Die Arbeit frisst die Zeit, die ihr früher füreinander hattet, oder die Beziehung ist in grauen Alltag abgerutscht. Leg für einen Abend das Werkzeug beiseite und kümmere dich um dein Herz.',
    buisness_guide:
      'Eine Weiterbildung, eine neue Fertigkeit oder gründliche Arbeit an einem Projekt bringt dich voran. Dein Fleiß verschafft dir einen guten Ruf, also lerne weiter und liefere Qualität.',
    buisness_guide_reversed:
      'Du steckst in eintönigen Aufgaben ohne Entwicklung fest oder verlierst dich in Details, nach denen niemand gefragt hat. Sprich mit deinen Vorgesetzten über Fortbildung oder neue Verantwortung und konzentrier dich auf das Wesentliche.',
  },
  neun_der_muenzen: {
    name: 'Neun der Münzen',
    additional_names: ['Gewinn', 'Herr des materiellen Gewinns', 'Neuf de Denier'],
    more_links: [''],
    keywords: ['Unabhängigkeit', 'Fülle', 'verdienter Wohlstand', 'Kultiviertheit'],
    keywords_reversed: ['Abhängigkeit', 'Überarbeitung', 'leerer Luxus'],
    description:
      'Eine Frau wandelt durch ihren eigenen Weingarten, ein Falke ruht auf ihrem behandschuhten Arm, ringsum hängen reife Trauben. Jahre der Disziplin haben sich ausgezahlt: Sie ist unabhängig, lebt angenehm und ist bei sich selbst zu Hause.\nGenieße, was du dir erarbeitet hast – mit Anmut und ohne dich dafür zu rechtfertigen.',
    description_reversed:
      'Hinter der schönen Fassade stimmt etwas nicht. Vielleicht steht deine Unabhängigkeit auf wackeligen Beinen, du arbeitest so viel, dass du den Garten nie genießt, oder du kaufst Dinge, um eine innere Leere zu füllen.\nZu echter Fülle gehört auch die Zeit, sie auszukosten.',
    daily_choice:
      'Gönn dir heute etwas von Qualität: ein gutes Essen, einen Spaziergang im Grünen oder eine Stunde nur für dich. Du hast es dir verdient, und der Genuss lädt deine Batterien auf.',
    daily_choice_reversed:
      'Prüf, ob du Statussymbolen nachjagst oder dich für deine Sicherheit zu sehr auf andere verlässt. Ein bescheidener Schritt hin zu mehr Eigenständigkeit wird dich tiefer erfüllen.',
    love_guide:
      'Du ruhst in dir, und genau das macht dich besonders anziehend. Ob allein oder zu zweit: Du gehst Bindungen aus freier Wahl ein, nicht aus Bedürftigkeit, und das gibt ihnen ein gesundes Fundament.',
    love_guide_reversed:
      'Womöglich bleibst du wegen der finanziellen Bequemlichkeit in einer Beziehung, oder du bist so auf deinen eigenen Erfolg fixiert, dass kaum Platz für jemand anderen bleibt. Frag dich, was du wirklich teilen möchtest.',
    buisness_guide:
      'Deine Mühe trägt reiche Früchte: finanzielle Stabilität, Anerkennung und die Freiheit, deine Arbeit selbst zu gestalten. Genieße den Erfolg und investiere klug in deine weitere Unabhängigkeit.',
    buisness_guide_reversed:
      'Finanzielle Rückschläge oder Überarbeitung gefährden die Unabhängigkeit, die du dir aufgebaut hast. Geh dein Budget durch, streich Überflüssiges und schütze die Zeit, in der du genießen darfst, was du verdienst.',
  },
  zehn_der_muenzen: {
    name: 'Zehn der Münzen',
    additional_names: ['Reichtum', 'Herr des Reichtums', 'Dix de Denier'],
    more_links: [''],
    keywords: ['Vermächtnis', 'Familienwohlstand', 'dauerhafte Sicherheit', 'Tradition'],
    keywords_reversed: ['Familienstreit', 'finanzieller Verlust', 'Last der Tradition'],
    description:
      'Unter einem Torbogen mit Familienwappen kommen drei Generationen samt ihren Hunden zusammen, und ein alter Mann sieht zufrieden zu. Hier erreicht die Farbe ihren Höhepunkt: Wohlstand, der über ein einzelnes Leben hinausreicht, ein Zuhause, ein Erbe, Wurzeln, die halten.\nDoch so viel Fülle kann auch schwer werden, wenn Besitz und Erwartungen anfangen, die Familie zu beherrschen.',
    description_reversed:
      'Das Vermögen bröckelt oder wird zum Zankapfel. Erbstreit, Schulden oder starre Erwartungen der Familie werfen einen Schatten auf das, was eigentlich Sicherheit geben sollte. Überleg, welches Erbe du jenseits des Geldes wirklich hinterlassen willst.',
    daily_choice:
      'Verbring heute Zeit mit deiner Familie oder mit den Menschen, die für dich Familie sind. Sprecht über langfristige Pläne und schätzt die Wurzeln, die euch halten.',
    daily_choice_reversed:
      'Eine Familienangelegenheit oder eine alte finanzielle Verpflichtung könnte heute für Spannung sorgen. Bleib ruhig, halte dich an die Fakten und lass nicht zu, dass Geld Beziehungen vergiftet, die dir wichtig sind.',
    love_guide:
      'Eure Beziehung steuert auf eine dauerhafte Bindung zu: zusammenziehen, heiraten, Kinder oder ein gemeinsames Zuhause. Das Band hat tiefe Wurzeln und kann eine ganze Familie tragen.',
    love_guide_reversed:
      'Druck aus der Familie, Streit ums Geld oder unterschiedliche Vorstellungen von Sicherheit belasten eure Partnerschaft. Einigt euch als Paar auf eure eigenen Werte, unabhängig davon, was andere erwarten.',
    buisness_guide:
      'Langfristiger Erfolg rückt in den Blick, sei es ein stabiles Unternehmen, ein Familienbetrieb oder eine solide Altersvorsorge. Denk in Generationen und schaffe Strukturen, die Bestand haben.',
    buisness_guide_reversed:
      'Wackelige Finanzen, ein unsicherer Arbeitgeber oder eine erstarrte Firmentradition bedrohen deine Sicherheit. Streu dein Erspartes und verlass dich nicht allein auf das, was schon immer so war.',
  },
  prinz_der_muenzen: {
    name: 'Prinz der Münzen',
    additional_names: ['König der Münzen', 'Roi de Denier', 'Herr des weiten und fruchtbaren Landes'],
    more_links: [''],
    keywords: ['Wohlstand', 'Geschäftssinn', 'Verlässlichkeit', 'Führungsstärke'],
    keywords_reversed: ['Gier', 'Sturheit', 'Materialismus', 'Kontrollsucht'],
    description:
      'Inmitten von Weinranken und geschnitzten Stierköpfen thront der Prinz der Münzen, Herr über die Welt der Dinge und auf der Höhe seines Lebens. Er hat aus Arbeit Wohlstand gemacht und aus Wohlstand dauerhafte Sicherheit, und er führt mit Geduld, gesundem Menschenverstand und offener Hand.\nMan vertraut ihm, denn sein Wort ist so fest wie die Erde unter seiner Burg.',
    description_reversed:
      'Der Erfolg hat ihn starr gemacht und hungrig nach mehr. In seinem Schatten wird Geld zum Maß aller Dinge, Kontrolle ersetzt Vertrauen, und er klammert sich an seinen Besitz auf Kosten der Menschen um ihn herum. Der verkehrte Prinz fragt dich, ob dein Wohlstand noch dem Leben dient oder das Leben längst deinem Wohlstand.',
    daily_choice:
      'Verhalte dich heute wie das ruhige Oberhaupt deines kleinen Königreichs. Triff eine kluge Entscheidung in Geld- oder Arbeitsfragen und gib großzügig von dem ab, was du aufgebaut hast.',
    daily_choice_reversed:
      'Sturheit oder die Fixierung auf Gewinn könnten dich heute Wohlwollen kosten. Frag dich, ob es dir wirklich so viel wert ist, diesen einen Punkt um jeden Preis durchzusetzen.',
    love_guide:
      'Ein verlässlicher, beschützender Mensch schenkt dir Stabilität und Treue, oder du selbst übernimmst diese Rolle. Liebe zeigt sich in Beständigkeit, Fürsorge und der Bereitschaft, gemeinsam eine sichere Zukunft zu bauen.',
    love_guide_reversed:
      'Liebe wird in Geschenken gemessen, oder einer von euch nutzt Geld und Status, um den anderen zu beherrschen. Denk daran, dass sich Wärme und Nähe nicht kaufen lassen.',
    buisness_guide:
      'Du hast die Erfahrung und die Autorität, ein Unternehmen zu führen, Geld klug zu verwalten und strategische Entscheidungen zu treffen. Auch ein erfolgreicher Geldgeber oder Mentor kann dich jetzt unterstützen.',
    buisness_guide_reversed:
      'Nimm dich in Acht vor Vorgesetzten, Investoren oder Geschäftspartnern, die um jeden Preis Profit wollen – und vor dieser Neigung in dir selbst. Anstand und Beweglichkeit zählen gerade mehr als die Bilanz.',
  },
  prinzessin_der_muenzen: {
    name: 'Prinzessin der Münzen',
    additional_names: ['Königin der Münzen', 'Reine de Denier', 'Königin der Throne der Erde'],
    more_links: [''],
    keywords: ['Fürsorge', 'Bodenständigkeit', 'Geborgenheit', 'praktischer Sinn'],
    keywords_reversed: ['Selbstvernachlässigung', 'Überbehütung', 'Schieflage zwischen Beruf und Zuhause'],
    description:
      'In einem blühenden Garten hält die Prinzessin der Münzen eine goldene Münze im Schoß, so behutsam wie ein Kind. Sie verkörpert die stille, empfangende Meisterschaft dieser Farbe: Sie weiß, wie ein Zuhause warm wird, ein Körper gesund bleibt und das Haushaltsgeld bis zum Monatsende reicht.\nIhr Reichtum liegt in der Sorge um das, was ihr anvertraut ist, und unter ihren Händen gedeiht alles.',
    description_reversed:
      'Die Fürsorgliche hat sich selbst vergessen. Vielleicht kümmerst du dich um alle außer um deinen eigenen Körper, oder deine Fürsorge kippt in Kontrolle und ständige Angst um die Sicherheit.\nEs kann auch sein, dass Beruf und Zuhause aus dem Lot geraten sind und keines von beiden die Aufmerksamkeit bekommt, die es verdient.',
    daily_choice:
      'Mach es dir heute gemütlich und tu deinem Körper etwas Gutes: Koch etwas Nahrhaftes, räum eine Ecke auf, geh an die frische Luft. Praktische Fürsorge ist auch eine Form von Liebe.',
    daily_choice_reversed:
      'Du gibst anderen oder deinen Pflichten zu viel und vernachlässigst dich selbst. Nimm dir heute wenigstens eine Stunde, um aufzutanken, und zwar ohne schlechtes Gewissen.',
    love_guide:
      'Wärme, Treue und tatkräftige Fürsorge machen eure Beziehung zu einem sicheren Hafen. Zeig deine Liebe durch Taten und genieß das Gefühl, bei jemandem zu Hause zu sein.',
    love_guide_reversed:
      'Zu viel Umsorgen kann den anderen erdrücken, oder du fühlst dich in deiner Rolle als Versorgerin oder Versorger für selbstverständlich genommen. Lass den anderen seinen Teil beitragen und schaff Raum für deine eigenen Bedürfnisse.',
    buisness_guide:
      'Dein praktischer Verstand und deine fürsorgliche Art machen dich unentbehrlich, ob du Finanzen verwaltest, ein Team führst oder vom Küchentisch aus dein eigenes Geschäft betreibst. Vertrau deinem Gespür dafür, was funktioniert.',
    buisness_guide_reversed:
      'Der Spagat zwischen Beruf und Haushalt erschöpft dich, oder die Sorge ums Geld macht dich übervorsichtig. Zieh klare Grenzen und gib ab, was andere genauso gut erledigen können.',
  },
  page_der_muenzen: {
    name: 'Page der Münzen',
    additional_names: ['Bube der Münzen', 'Valet de Denier', 'Der eifrige Lehrling'],
    more_links: [''],
    keywords: ['Neugier', 'Lernen', 'neue Chance', 'Strebsamkeit'],
    keywords_reversed: ['Aufschieben', 'fehlender Fortschritt', 'versäumte Lektionen'],
    description:
      'Ein junger Mann steht auf einer grünen Wiese und betrachtet die Münze, die er hochhält, als wäre sie eine wundersame Entdeckung. Der Page der Münzen ist der Schüler der stofflichen Welt, begierig zu lernen, wie Dinge funktionieren und wie Träume Wirklichkeit werden.\nEr bringt Nachricht über Geld, ein Stellenangebot oder eine Ausbildungschance, und seine ersten Schritte sind klein, aber sicher.',
    description_reversed:
      'Der Schüler hat die Lust verloren, oder die großen Pläne kommen nie über den Tagtraum hinaus. Aufschieberitis, mangelnde Disziplin oder unrealistische Erwartungen bremsen dich. Selbst die beste Gelegenheit braucht jemanden, der sich tatsächlich an die Arbeit macht.',
    daily_choice:
      'Lern heute etwas Praktisches, ob ein Rezept, eine Tabellenformel oder eine kleine Reparatur. Neugier mit einer Prise Fleiß bringt dich weiter, als du denkst.',
    daily_choice_reversed:
      'Die Aufgabe, die du ständig vor dir herschiebst, wird nicht kleiner. Fang heute mit nur zehn Minuten an, und der Rest geht dir danach leichter von der Hand.',
    love_guide:
      'Eine neue Bekanntschaft entwickelt sich langsam und ernsthaft, oder ein treuer, bodenständiger Mensch zeigt Interesse an dir. In einer bestehenden Beziehung bringen gemeinsame Zukunftspläne frischen Schwung.',
    love_guide_reversed:
      'Jemand redet von der Zukunft, tut aber nichts dafür, oder du zögerst zu sehr, dich wirklich festzulegen. Worte sind schön, jetzt sind Taten gefragt.',
    buisness_guide:
      'Gute Nachrichten kommen: ein Kurs, eine Lehrstelle, ein neuer Job oder das erste kleine Einkommen aus einem eigenen Projekt. Nutze die Chance zu lernen und bau deine Fähigkeiten von Grund auf.',
    buisness_guide_reversed:
      'Verpasste Fristen, abgebrochene Weiterbildungen oder fehlendes Dranbleiben halten deine Laufbahn auf. Mach dir einen realistischen Plan und halte dich daran, Schritt für Schritt.',
  },
  ritter_der_muenzen: {
    name: 'Ritter der Münzen',
    additional_names: ['Chevalier de Denier', 'Ritter der Pentakel', 'Der beharrliche Reiter'],
    more_links: [''],
    keywords: ['Ausdauer', 'harte Arbeit', 'Zuverlässigkeit', 'stetiger Fortschritt'],
    keywords_reversed: ['Stillstand', 'Langeweile', 'Arbeitssucht', 'Starrsinn'],
    description:
      'Auf einem schweren schwarzen Pferd reitet der Ritter der Münzen langsam über frisch gepflügte Felder, den Blick fest auf die Münze in seiner Hand gerichtet. Seine Suche gilt nicht der schnellen Eroberung, sondern einem Ziel, das man nur mit Beharrlichkeit erreicht: Schritt für Schritt geht es voran, Aufgeben kommt nicht infrage.\nWo andere Ritter vorpreschen, kommt er später an – aber er kommt an.',
    description_reversed:
      'Der beständige Reiter ist stehen geblieben. Routine ist in Langeweile umgeschlagen, Vorsicht in Sturheit oder Fleiß in eine Arbeitswut, die für nichts anderes mehr Raum lässt. Manchmal zeigt der verkehrte Ritter auch das Gegenteil: Trägheit und Aufgaben, die auf dem Feld liegen bleiben.',
    daily_choice:
      'Arbeite heute deine Liste ruhig und der Reihe nach ab. Keine Abkürzungen, kein Drama – stetige Mühe bringt dich genau dorthin, wo du hinwillst.',
    daily_choice_reversed:
      'Du spulst nur noch dein Programm ab und steckst im Trott fest. Ändere heute eine kleine Gewohnheit, nimm einen anderen Weg oder pack die Aufgabe an, um die du seit Wochen herumschleichst.',
    love_guide:
      'Deine Liebe ist treu, verlässlich und auf Dauer gebaut, auch wenn sie nicht die spektakulärste ist. Wer um dich wirbt, lässt sich Zeit, und in einer Beziehung ist Beständigkeit jetzt das größte Geschenk.',
    love_guide_reversed:
      'Die Beziehung ist vorhersehbar geworden, oder einer von euch geht so in der Arbeit auf, dass die Romantik auf Eis liegt. Durchbrecht die Routine mit etwas Neuem, das ihr zusammen erlebt.',
    buisness_guide:
      'Beharrlichkeit zahlt sich aus. Bleib bei deinem Projekt auf Kurs, erfülle deine Zusagen verlässlich und lass deine beständige Arbeit für sich sprechen.',
    buisness_guide_reversed:
      'Du rackerst dich ab, ohne voranzukommen, oder hältst an Methoden fest, die nicht mehr passen. Stell deine Routinen infrage, gönn dir eine Pause und such einen wirksameren Weg zum Ziel.',
  },
} satisfies Record<string, TarotCardTexts>;
