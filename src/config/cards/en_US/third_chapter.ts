import type { TarotCardTexts } from '../types';

export const thirdChapterCards = {
  die_maessigkeit: {
    name: 'Temperance',
    additional_names: ['Art', 'Temperantia', 'Arcanum XIV'],
    more_links: [''],
    keywords: ['balance', 'patience', 'blending', 'healing'],
    keywords_reversed: ['excess', 'impatience', 'imbalance'],
    description:
      'An angel pours water from one cup into the other without spilling a drop: after the great ending of Death, life is being mixed anew, slowly and with a steady hand.\nTemperance is the art of the right measure, where opposites stop fighting and begin to complete each other.',
    description_reversed:
      'The mixture has gone wrong: too much here, too little there, and every attempt to force a result only stirs up more sediment. The card asks you to find your way back to a pace you can actually keep.',
    daily_choice:
      'Take the middle road today and let things blend at their own speed. A little patience now saves you from having to start over later.',
    daily_choice_reversed:
      'You are pulling on too many ropes at once. Drop one thing from today’s list and notice how the rest falls into step.',
    love_guide:
      'Love grows now through giving and receiving in equal measure. Meet your partner halfway, or, if you are single, let a new acquaintance unfold without rushing to define it.',
    love_guide_reversed:
      'One of you gives far more than the other, or feelings swing from hot to cold. Talk about what a fair balance would look like before resentment settles in.',
    buisness_guide:
      'Combine what seems incompatible: two teams, two methods, two ideas. Your calm, mediating manner is exactly what makes the project work.',
    buisness_guide_reversed:
      'Overtime, hasty decisions and scattered priorities are wearing you down. Pull back to a realistic rhythm before the quality of your work starts to suffer.',
  },
  der_teufel: {
    name: 'The Devil',
    additional_names: ['Le Diable', 'The Tempter', 'Arcanum XV'],
    more_links: [''],
    keywords: ['temptation', 'attachment', 'shadow', 'desire'],
    keywords_reversed: ['release', 'breaking chains', 'facing the shadow'],
    description:
      'The Devil shows the chains we wear of our own accord: habits, cravings, fears and dependencies that feel like comfort while they keep us small.\nHis gift is honesty, for once you see what binds you, you may notice that the chain around your neck was never locked.',
    description_reversed:
      'The grip loosens. You begin to recognize an unhealthy pattern for what it is and find the strength to step away from it.\nJust be careful not to trade one dependency for another on your way out.',
    daily_choice:
      'Notice what pulls at you today more than it should, be it your phone, the snack drawer or an old grudge. Enjoy your pleasures, but keep your own hand on the wheel.',
    daily_choice_reversed:
      'Today is a good day to cut a cord. Say no to one thing that has been running your life and enjoy the surprising lightness afterwards.',
    love_guide:
      'Passion runs high, yet desire can tip into jealousy, possessiveness or a bond held together only by the fear of being alone. Ask yourself whether you stay out of love or out of need.',
    love_guide_reversed:
      'You are freeing yourself from an entanglement that did you no good. Whether you leave or renew the relationship on honest terms, you now choose with open eyes.',
    buisness_guide:
      'Money, status or a golden cage may be keeping you in a job or a deal that drains you. Read the fine print closely and ask what you are really selling there.',
    buisness_guide_reversed:
      'You are ready to escape a toxic workplace, a crushing debt or a contract that ties your hands. Make a plan and take the first concrete step toward independence.',
  },
  der_turm: {
    name: 'The Tower',
    additional_names: ['The House of God', 'The Lightning-Struck Tower', 'Arcanum XVI'],
    more_links: [''],
    keywords: ['upheaval', 'sudden change', 'revelation', 'collapse'],
    keywords_reversed: ['delayed crisis', 'fear of change', 'narrow escape'],
    description:
      'Lightning strikes the tower, and what was built on false ground comes crashing down. The shock is real, but so is the liberation.\nWhatever falls now could not have carried you much further; only the rubble clears the view.',
    description_reversed:
      'The collapse is being put off, or it is happening inside you rather than around you. Clinging to walls that are already cracked only makes the eventual fall harder.',
    daily_choice:
      'Expect the unexpected today and do not waste energy defending what is already crumbling. A surprise may shake you, yet it brings a truth you needed.',
    daily_choice_reversed:
      'You can feel that something is shaky, yet you keep patching it up. Allow a small, manageable change today before a larger one is forced on you.',
    love_guide:
      'A sudden revelation, a fight or a breakup can turn your love life upside down. What survives this storm is real; what breaks was built on illusions.',
    love_guide_reversed:
      'You sense the cracks in your relationship yet avoid the conversation that could clear the air. Speaking the truth gently now is kinder than waiting for the explosion.',
    buisness_guide:
      'A restructuring, a lost contract or a plan that falls apart overnight may shake your working life. Stay calm, save what matters and build the next thing on firmer ground.',
    buisness_guide_reversed:
      'A crisis at work has been averted for now, or it is still brewing beneath the surface. Use the breathing space to repair the foundations instead of repainting the facade.',
  },
  der_stern: {
    name: 'The Star',
    additional_names: ['L’Étoile', 'The Star of Hope', 'Arcanum XVII'],
    more_links: [''],
    keywords: ['hope', 'renewal', 'inspiration', 'serenity'],
    keywords_reversed: ['discouragement', 'lost faith', 'disconnection'],
    description:
      'After the storm of the Tower, the night sky clears and a star appears. Its light is quiet, but it promises that healing is possible and that you are being guided.\nThe Star invites you to give of yourself freely, trusting that the spring will fill again.',
    description_reversed:
      'Hope has dimmed, and you may feel cut off from your own inner compass. The star has not gone out; it is only hidden behind clouds for a while, and small acts of self-care will help you find it again.',
    daily_choice:
      'Let yourself dream a little today and follow whatever inspires you. A gentle, hopeful attitude opens doors that pressure would keep shut.',
    daily_choice_reversed:
      'If you feel flat and uninspired today, lower the bar and do something that nourishes you. An evening walk under the open sky can restore more than you think.',
    love_guide:
      'Under this star, love heals and renews itself. Open your heart without a mask: a sincere, tender connection is within reach, or an old wound in your relationship can finally close.',
    love_guide_reversed:
      'Disappointment makes you doubt that love can work out for you at all. Do not close your heart for good; begin by treating yourself as tenderly as you would treat someone you love.',
    buisness_guide:
      'Your vision is clear, and your ideas have a bright future. Trust your talent, share it openly and let your work be guided by what truly inspires you.',
    buisness_guide_reversed:
      'Discouragement is clouding your view of your career. Remind yourself why you began this work, and seek out a mentor or colleague who believes in you.',
  },
  der_mond: {
    name: 'The Moon',
    additional_names: ['La Lune', 'Luna', 'Arcanum XVIII'],
    more_links: [''],
    keywords: ['illusion', 'intuition', 'dreams', 'the unknown'],
    keywords_reversed: ['truth surfacing', 'fading fears', 'self-deception'],
    description:
      'In the pale moonlight the path winds between shadows, and nothing is quite what it seems. Old fears, dreams and half-forgotten memories rise from the depths.\nThe Moon asks you to trust your instinct where reason cannot see, and to keep walking without demanding certainty.',
    description_reversed:
      'The fog begins to lift and hidden things come to light: sometimes an uncomfortable truth, sometimes the relief of seeing that a fear was groundless. Wherever you still refuse to look, however, confusion can harden into self-deception.',
    daily_choice:
      'Not everything will be clear today, so postpone big decisions if you can. Pay attention to your dreams and your gut; they know more than the facts on the table.',
    daily_choice_reversed:
      'A misunderstanding clears up, or a worry turns out smaller in daylight than it looked in the dark. Check the facts once more, then let the rest of the anxiety go.',
    love_guide:
      'Feelings are strong but murky: projections, unspoken fears or secrets may cloud the relationship. Do not act on mere suspicion; listen to your intuition and wait until things become clearer.',
    love_guide_reversed:
      'Something hidden in your love life comes to light, or you finally understand what has been troubling you. Being honest with yourself and with your partner leads you out of the fog.',
    buisness_guide:
      'Be wary of unclear offers, vague promises and anything that sounds too good to be true. Gather information, read between the lines and rely only on what you can verify.',
    buisness_guide_reversed:
      'Deceptions or mistakes at work are being uncovered, and the situation is becoming easier to see through. Use this new transparency to set things right and to rebuild trust.',
  },
  die_sonne: {
    name: 'The Sun',
    additional_names: ['Le Soleil', 'Sol', 'Arcanum XIX'],
    more_links: [''],
    keywords: ['joy', 'success', 'vitality', 'clarity'],
    keywords_reversed: ['clouded joy', 'overconfidence', 'delayed success'],
    description:
      'After the night of the Moon the sun rises and shows everything in its true colors. Warmth, vitality and a childlike joy in being alive fill this card.\nSuccess comes naturally here, because you stand fully and openly in your own light.',
    description_reversed:
      'The sun is still shining, though clouds drift across it. The joy is there, but dampened by impatience, gloom or an ego that glares a little too brightly.\nLet go of the excess, and the warmth comes back.',
    daily_choice:
      'Make the most of today: get outside, laugh a lot and show yourself as you are. Your good mood is contagious and helps things succeed.',
    daily_choice_reversed:
      'The day may not turn out as radiant as you hoped, yet there is still plenty to be glad about. Look for the small bright spots instead of fixing your eyes on the gray ones.',
    love_guide:
      'Happiness, warmth and openness shine on your love life. Couples enjoy carefree time together, perhaps even plans for a family, and singles draw others in with their natural radiance.',
    love_guide_reversed:
      'A cloud is dimming the joy between you, perhaps inflated expectations or one of you claiming the whole spotlight. Make room for your partner to shine as well.',
    buisness_guide:
      'Recognition, success and a clear view of your goals are coming your way. Step forward with confidence; this is the moment for your work to be seen.',
    buisness_guide_reversed:
      'Success is delayed or smaller than expected, or overconfidence tempts you to skip the details. Stay optimistic, but double-check everything before you celebrate.',
  },
  das_gericht: {
    name: 'Judgement',
    additional_names: ['The Aeon', 'The Last Judgment', 'Arcanum XX'],
    more_links: [''],
    keywords: ['awakening', 'calling', 'rebirth', 'reckoning'],
    keywords_reversed: ['self-doubt', 'ignoring the call', 'harsh self-judgment'],
    description:
      'A trumpet sounds, and you rise to answer it. Judgement is the hour of reckoning in which you look back on your path with clear eyes, forgive what has been and hear your true calling.\nEverything you learned along the way now flows into a single decision: to become the person you really are.',
    description_reversed:
      'You hear the call but hesitate, held back by fear, by doubt or by a stern inner judge who will not let you move on. Old guilt keeps you buried in the past.',
    daily_choice:
      'Today brings a moment of insight: listen for the call that has been growing louder inside you. Settle an old matter and step into something new with a clear conscience.',
    daily_choice_reversed:
      'You are being too hard on yourself or on others today. Put down the gavel, show a little grace, and the way forward will open.',
    love_guide:
      'A relationship reaches a turning point: old hurts can be forgiven, and love can begin again on a new level. Perhaps someone from your past returns, this time with a genuine second chance.',
    love_guide_reversed:
      'Blame and old grievances keep you from moving forward in love. Stop replaying the past, and ask yourself what you still need to forgive, yourself included.',
    buisness_guide:
      'Now is the time for an honest review of your career. If you feel called toward a different path, this is the moment to answer decisively.',
    buisness_guide_reversed:
      'Fear of failure or of others’ verdict keeps you in a role you have long outgrown. Stop waiting for permission and weigh your options by your own standards.',
  },
  die_welt: {
    name: 'The World',
    additional_names: ['The Universe', 'Le Monde', 'Arcanum XXI'],
    more_links: [''],
    keywords: ['completion', 'wholeness', 'fulfillment', 'arrival'],
    keywords_reversed: ['unfinished business', 'lack of closure', 'stagnation'],
    description:
      'The journey that began with the Fool comes full circle. The World shows a dancer inside a wreath: everything has found its place, and you are whole and at home in yourself.\nThis ending is also a threshold, for every completed circle opens onto the next.',
    description_reversed:
      'The goal is in sight, but something remains unfinished: a last step, a loose end or the courage to let the old circle go. Finish what you started before you reach for something new.\nShortcuts will only lead you back to the beginning.',
    daily_choice:
      'Today you can bring something to a satisfying close. Celebrate what you have achieved and enjoy the feeling of being exactly where you belong.',
    daily_choice_reversed:
      'One last piece of the puzzle is still missing today. Tie up that loose end instead of starting the next task, and you will feel the circle close.',
    love_guide:
      'Your love life feels rounded and harmonious: you and your partner are in tune, or you are so at peace with yourself that you can meet someone as an equal. A commitment, a move or a journey together may crown this phase.',
    love_guide_reversed:
      'Something in your relationship is still unresolved and keeps you from feeling truly at home with each other. Have the conversation that brings closure, whether to a shared chapter or to an old love.',
    buisness_guide:
      'A major project is completed and a goal reached, perhaps even on an international scale. Enjoy the recognition, then decide deliberately which new horizon you want to set your course for.',
    buisness_guide_reversed:
      'You are close to your goal, but delays or a lack of effort on the final stretch keep it out of reach. Wrap up the remaining tasks carefully rather than moving on with the job half done.',
  },
} satisfies Record<string, TarotCardTexts>;
