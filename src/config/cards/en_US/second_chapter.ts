/*
 * Supplies the English texts for the next six cards of the greater arkana, Arcanum VIII to Arcanum
 * XIII, in the same upright and reversed layout as the first chapter. It is static data that does
 * nothing on its own; the locale's index module spreads it directly after the first chapter, which
 * makes the numbering run on without a gap. Both chapters are checked against the same
 * TarotCardTexts type, so a change to that type has to be followed in each of them.
 */
import type { TarotCardTexts } from '../types';

/**
 * Positions continue from the eight cards spread before these: die_kraft becomes index 8 of
 * tarotCards and der_tod index 13, in step with the numerals VIII and XIII at the end of
 * additional_names. Adding or removing a card in the first chapter would shift all six. Keys must
 * also stay unique across the spread objects: a repeated key raises no error in the merge, the
 * later object's texts replace the earlier ones, and the card stays at the earlier position. The
 * \n inside some descriptions is a real line feed in the string, splitting the text into two
 * parts, so keep it when rewording.
 */
export const secondChapterCards = {
  die_kraft: {
    name: 'Strength',
    additional_names: ['Lust', 'La Force', 'Arcanum VIII'],
    more_links: [''],
    keywords: ['inner strength', 'courage', 'compassion', 'patience'],
    keywords_reversed: ['self-doubt', 'weakness', 'lost temper'],
    description:
      'A woman gently closes the jaws of a lion, not with force but with calm and kindness. Strength shows a power that does not need to shout: the courage to face your own wild side and tame it with love.\nWhat you meet with patience will, in time, follow you willingly.',
    description_reversed:
      'The lion has broken loose, or you no longer trust yourself to hold it. Self-doubt, fear or sudden outbursts of anger take over where calm confidence used to be. Be gentle with yourself; real strength grows back through small acts of courage.',
    daily_choice:
      'Meet today’s challenges with a calm voice and a steady heart. You do not need to win every argument, because patience is your strongest weapon.',
    daily_choice_reversed:
      'If your fuse is short today, step away before you react. A few deep breaths and a glass of water can spare you words you would later regret.',
    love_guide:
      'Tenderness and patience make your bond strong. You can soothe a heated moment with warmth, and passion and gentleness go hand in hand right now.',
    love_guide_reversed:
      'Insecurity makes you cling, or tempers flare over the smallest things. Remember your own worth, and let compassion rather than fear guide the way you treat each other.',
    buisness_guide:
      'You win over difficult colleagues and clients through quiet persistence rather than pressure. Trust your abilities: you are stronger than the task in front of you.',
    buisness_guide_reversed:
      'Worry about failing undermines your confidence, or stress makes you snap at others. Take small, manageable steps to regain your footing, and ask for support where you need it.',
  },
  der_eremit: {
    name: 'The Hermit',
    additional_names: ['L’Ermite', 'The Sage', 'Arcanum IX'],
    more_links: [''],
    keywords: ['solitude', 'introspection', 'wisdom', 'guidance'],
    keywords_reversed: ['isolation', 'loneliness', 'withdrawal from life'],
    description:
      'High on a snowy peak, the Hermit raises his lantern, and the star inside it lights only the next step ahead. He has left the noise of the world behind to seek the truth within.\nThis card calls for a time of retreat, reflection and a quiet search for meaning.',
    description_reversed:
      'Solitude has turned into isolation. Perhaps you are hiding from the world, or you are so restless that you cannot bear a moment alone with yourself.\nEither way, the lantern is also there to light a path back to other people.',
    daily_choice:
      'Give yourself some time alone today: a walk without headphones, a few pages in your journal, a cup of tea in silence. Your own thoughts have something important to tell you.',
    daily_choice_reversed:
      'You have kept to yourself a little too long. Reach out to a friend today, even with a short message, because connection is part of the answer you are looking for.',
    love_guide:
      'You may need time on your own to understand what you really want from love. Couples benefit from giving each other space, and singles from first becoming good company for themselves.',
    love_guide_reversed:
      'Withdrawal creates distance: one of you shuts the other out, or you keep everyone at arm’s length out of fear. Open the door a crack and let someone in.',
    buisness_guide:
      'Step back from the daily rush and think about the bigger picture. Research, planning and work that needs deep concentration go especially well, and an experienced mentor may offer valuable advice.',
    buisness_guide_reversed:
      'Working alone in your corner, you miss important information and support. Share your ideas with the team, and do not let perfectionism keep your work hidden in a drawer.',
  },
  rad_des_schicksals: {
    name: 'Wheel of Fortune',
    additional_names: ['Fortune', 'La Roue de Fortune', 'Arcanum X'],
    more_links: [''],
    keywords: ['change', 'cycles', 'luck', 'turning point'],
    keywords_reversed: ['bad luck', 'setbacks', 'feeling powerless'],
    description:
      'The great wheel turns, lifting some and lowering others, and no one stays at the top or the bottom forever. Fate brings a turning point that is not entirely in your hands.\nThe wheel is not asking you to stop it, only to move with it and seize the opportunity it brings.',
    description_reversed:
      'The wheel seems to be turning against you: plans fall through, delays pile up, and you feel at the mercy of circumstances. Clinging to the way things were only makes it harder. Remember that every downturn is part of a cycle, and the wheel keeps moving.',
    daily_choice:
      'Luck is on your side today, so stay open to happy coincidences. If an opportunity appears out of nowhere, grab it without overthinking.',
    daily_choice_reversed:
      'Today may bring a few bumps in the road, and they are not your fault. Take the setbacks with humor, adapt your plans and trust that the tide will turn again.',
    love_guide:
      'Fate is stirring in your love life: a chance meeting, a sudden change or a new chapter in your relationship. Allow what comes, as it may be exactly what you were waiting for.',
    love_guide_reversed:
      'Old patterns keep repeating themselves, or the timing simply does not fit. Instead of blaming bad luck, look at which cycle you keep returning to and how you might break it.',
    buisness_guide:
      'A lucky break, an unexpected offer or a shift in the market can give your career a boost. Stay flexible and be ready to act when the moment arrives.',
    buisness_guide_reversed:
      'Circumstances beyond your control shake up your plans. Stay calm, build reserves and focus on what you can influence until the cycle turns in your favor.',
  },
  die_gerechtigkeit: {
    name: 'Justice',
    additional_names: ['Adjustment', 'La Justice', 'Arcanum XI'],
    more_links: [''],
    keywords: ['fairness', 'truth', 'cause and effect', 'responsibility'],
    keywords_reversed: ['injustice', 'dishonesty', 'avoiding accountability'],
    description:
      'Sword in one hand and scales in the other, Justice weighs every deed with clear eyes. What you sow, you reap: this card speaks of consequences, honesty and balanced decisions.\nIt asks you to see the facts as they are and to take responsibility for your part.',
    description_reversed:
      'The scales are tipped. Someone is being treated unfairly, or you are avoiding the consequences of your own actions, and half-truths make everything more tangled.\nOnly honesty, first of all with yourself, can restore the balance.',
    daily_choice:
      'Weigh your options carefully today and decide with a clear head. Being fair and honest, even in small things, will pay off in ways you did not expect.',
    daily_choice_reversed:
      'Something today feels unfair, and perhaps it is. Before you react, look at your own part in it, then stand up calmly for what is right.',
    love_guide:
      'Honesty and balance shape your relationship now. Give as much as you receive, speak openly about your needs and make decisions that are fair to both of you.',
    love_guide_reversed:
      'Someone in this relationship feels shortchanged, or untruths stand between you. Face the imbalance honestly instead of quietly keeping score.',
    buisness_guide:
      'Contracts, legal matters and negotiations go well if you stay correct and thorough. A fair decision is being made, and your integrity will be recognized.',
    buisness_guide_reversed:
      'Vague agreements, unfair treatment or a legal dispute may weigh on your work. Document everything carefully, and do not be tempted to bend the rules yourself.',
  },
  der_gehaengte: {
    name: 'The Hanged Man',
    additional_names: ['Le Pendu', 'The Traitor', 'Arcanum XII'],
    more_links: [''],
    keywords: ['surrender', 'pause', 'new perspective', 'letting go'],
    keywords_reversed: ['stalling', 'needless sacrifice', 'resistance'],
    description:
      'Hanging upside down from a living tree, the Hanged Man looks strangely serene. He has stopped struggling and, in that stillness, sees the world from an entirely new angle.\nThe card invites you to pause, to let go of control and to find wisdom in waiting.',
    description_reversed:
      'The pause has turned into a standstill. You may be making sacrifices that no one asked for, or clinging to a situation that no longer moves. Waiting without purpose is not surrender, only delay, so ask what you need to release for life to flow again.',
    daily_choice:
      'Do not push anything today. Let things rest, look at an old problem from an unusual angle, and the solution may come to you on its own.',
    daily_choice_reversed:
      'Putting it off any longer will not help. Today, make a decision, any decision, instead of waiting for the perfect moment.',
    love_guide:
      'Your relationship needs a pause, not a verdict. Try to see things through your partner’s eyes, and let go of the need to have every answer right away.',
    love_guide_reversed:
      'Perhaps you keep giving and waiting for something to change, or you endure a relationship that leaves you stuck. Ask yourself honestly what you are holding on to, and why.',
    buisness_guide:
      'Your project is on hold, and impatience will not speed it up. Use this phase to rethink your approach, since a change of perspective can turn an obstacle into an advantage.',
    buisness_guide_reversed:
      'Delays drag on, and you are sacrificing time and energy for little return. Stop waiting for others to move and take one clear step to get things going again.',
  },
  der_tod: {
    name: 'Death',
    additional_names: ['La Mort', 'The Nameless Arcanum', 'Arcanum XIII'],
    more_links: [''],
    keywords: ['ending', 'transformation', 'transition', 'release'],
    keywords_reversed: ['resistance to change', 'stagnation', 'fear of endings'],
    description:
      'Death rarely means a physical end in the tarot. It stands for transformation: a chapter closes so that a new one can begin, just as autumn leaves fall to make room for spring.\nWhat has run its course may leave now, and something truer will grow in its place.',
    description_reversed:
      'Something has come to an end and you know it, yet you hold on to it with all your strength. Fear of the unknown keeps you in a state that is neither alive nor truly over.\nThe longer you resist, the more painful the farewell becomes.',
    daily_choice:
      'Let go of something today that has long outlived its purpose: an old habit, the clutter in a drawer or a grudge. Making space is the first step toward renewal.',
    daily_choice_reversed:
      'You keep returning to a door that has already closed. Allow yourself to grieve what is over today, and then turn around to see what is waiting for you.',
    love_guide:
      'Love is going through a deep transformation: either the relationship ends, or it sheds old patterns in order to live on. Trust the process, even if it hurts at first.',
    love_guide_reversed:
      'You hold on to a love that has long since faded, or you cannot move on from a past relationship. Saying goodbye will free your heart for something new.',
    buisness_guide:
      'A professional chapter ends, perhaps a job, a project or a role. Do not cling to it; this ending clears the way for a path that suits you better.',
    buisness_guide_reversed:
      'Out of fear of change, you stay in a position that no longer fulfills you. Standing still has a price too, so start planning your next step.',
  },
} satisfies Record<string, TarotCardTexts>;
