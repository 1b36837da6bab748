// Sample of the accordion list: ten questions with answers in run blocks, three of them numbered steps.

const run = (text: string) => ({ text, type: 'body-para-sm' });
/**
 * Builds a numbered block: the same one-run content that answer gives, plus a prefix. The number
 * is passed by hand and turned into text, so step(2, 'Open it') has the prefix text '2'. Nothing
 * counts the steps, so inserting one means renumbering those after it.
 */
const step = (n: number, text: string) => ({ prefix: { text: String(n), type: 'body-para-sm', prefixAlign: 'left' }, content: [run(text)] });
/**
 * Gathers its texts into one block, one run per text in the order given; three texts make a single
 * block with three runs. As map also hands run the index, a second parameter added to run would
 * receive 0, 1, 2 here.
 */
const answer = (...texts: string[]) => ({ content: texts.map(run) });

/**
 * The id comes from n alone, so item(3, ...) becomes 'faq3' and a repeated n would repeat an id.
 * As dataArray is unknown[], the compiler does not check the blocks put in it.
 */
const item = (n: number, question: string, dataArray: unknown[]) => ({ id: `faq${n}`, title: { text: question }, content: { dataArray } });

/**
 * Step numbers start again at 1 in each item that has them. Item 3 shows the fullest mix: an
 * answer, steps 1 to 6, then a closing answer.
 */
export const defaultProps = {
  data: [
    item(1, 'How do I recharge my prepaid number?', [answer('Open Recharge, pick a plan and pay with any saved method.')]),
    item(2, 'Can I carry forward unused data?', [
      answer('Unused daily data does not carry forward.'),
      answer('Data add-ons stay until their own validity ends.', 'Rollover packs keep up to 20 GB.', 'Check your balance on the home screen.'),
    ]),
    item(3, 'How do I port my number to Quorvi?', [
      answer('Porting takes about three working days.'),
      step(1, 'Send PORT and your number to 1900.'),
      step(2, 'Note the unique porting code you receive.'),
      step(3, 'Visit a store or book a doorstep visit.'),
      step(4, 'Share the code and your identity proof.'),
      step(5, 'Insert the new SIM when the old one stops.'),
      step(6, 'Activate the SIM with the code sent to you.'),
      answer('You keep your number throughout.'),
    ]),
    item(4, 'What is the security deposit for?', [answer('It covers the router and is refunded when you return it.')]),
    item(5, 'How do I change my plan?', [
      answer('You can change your plan from the app.'),
      step(1, 'Open My plan.'),
      step(2, 'Choose Change plan and pick the new one.'),
      step(3, 'Confirm; the plan changes from your next bill cycle.'),
      answer('The old plan stays until then.'),
    ]),
    item(6, 'Where can I see my bills?', [answer('Bills for the last twelve months are under Bills and payments.')]),
    item(7, 'How do I set up auto-pay?', [
      answer('Auto-pay pays each bill on its due date.'),
      step(1, 'Open Bills and payments.'),
      step(2, 'Choose Auto-pay and link a card or bank account.'),
    ]),
    item(8, 'Is international roaming included?', [answer('Roaming is an add-on; pick a country pack before you travel.')]),
    item(9, 'How do I block a lost SIM?', [answer('Call care from any phone or use Block SIM in the app.')]),
    item(10, 'How long does a refund take?', [answer('Refunds reach the original payment method within seven working days.')]),
  ],
};
