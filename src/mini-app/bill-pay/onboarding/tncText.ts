/** A block of the agent terms: numbered sections carry a bullet, their number and heading, then their clauses. */
export interface TncBlock {
  /**
   * Absent for the opening title and for the unnumbered paragraph behind section 1, so the array
   * index does not give the number: section 2 stands at index 3 and section 12 at index 13. The
   * numbers are written by hand in each block and nothing derives them, so a section put in
   * between means renumbering those after it.
   */
  section?: number;
  /**
   * Required on every block, the numberless ones included. The number is kept in `section` and not
   * repeated in these words, so renumbering leaves the headings as they are. The opening block is
   * a heading alone, with no clauses under it.
   */
  heading: string;
  /**
   * In reading order. A tab divides a clause's mark from its text; sections 1, 5, 8 and 9 and the
   * unnumbered paragraph each hold one plain clause without a tab, so splitting those on the tab
   * gives the whole text as the first piece, not a mark. Section 11 has its letters typed into the
   * strings and must not go through `lettered` as well, or each clause would carry two marks.
   */
  clauses: string[];
}

/**
 * Code 97 is 'a'. The first 26 clauses get one letter; from index 26 on, 26 is taken off and the
 * letter is doubled. Index 11 gives 97 + 11 = 108, 'l)'; index 25 gives 'z)'; index 26 gives
 * 'aa)'; index 37 gives 97 + 37 - 26 = 108 again, 'll)'. The scheme carries 52 clauses, up to
 * 'zz)'; index 52 would reach code 123, a brace. Letters follow the position in the array passed
 * in, so each call starts again at 'a)'.
 */
const lettered = (clauses: string[]) => clauses.map((clause, i) => `${i < 26 ? String.fromCharCode(97 + i) : `${String.fromCharCode(97 + i - 26)}${String.fromCharCode(97 + i - 26)}`})\t${clause}`);

/**
 * Position matters here: the entry at index 11 ends in a colon and leads into the disclosures, and
 * section 3 cuts the list at 12 to put them right behind it. An entry added or removed before it
 * moves the lead-in off the cut, so the 12 in both slices has to move along. Section 3 letters all
 * 38 entries in both calls and slices afterwards, which lets the second part open at 'm)' and end
 * at 'll)'; slicing first would restart it at 'a)'.
 */
const AGENT_DUTIES = [
  'Offer bill payment services only at the outlet registered with the Bank.',
  'Display the Bharat Bill Payment System branding and the Bank\u2019s name at the outlet.',
  'Accept payments only for billers available on the Bank\u2019s platform.',
  'Collect from the customer only the bill amount and the convenience fee shown by the application.',
  'Issue the system-generated receipt for every payment accepted.',
  'Keep the customer\u2019s bill details only for as long as the payment needs them.',
  'Not store the customer\u2019s card, account or authentication details in any form.',
  'Settle every amount collected with the Bank on the same business day.',
  'Maintain sufficient balance in the agent wallet for the payments it accepts.',
  'Report any failed or doubtful transaction to the Bank without delay.',
  'Cooperate with the Bank in resolving customer complaints within the timelines set by the system.',
  'Disclose to each customer, before accepting a payment:',
  'Not levy any charge that the Bank has not notified.',
  'Keep the device and credentials used for the service in its sole custody.',
  'Inform the Bank at once of the loss or misuse of any device or credential.',
  'Allow the Bank and its auditors to inspect the outlet and its records on reasonable notice.',
  'Keep records of all transactions for the period the law requires.',
  'Comply with the know-your-customer and anti-money-laundering rules that apply to it.',
  'Not engage any sub-agent without the Bank\u2019s written consent.',
  'Ensure every sub-agent and customer service point complies with these terms.',
  'Be responsible for the acts and omissions of its sub-agents and customer service points.',
  'Train its staff in the use of the service and in customer handling.',
  'Not make any representation about the service beyond what the Bank has approved.',
  'Not accept payments outside the application or on behalf of unregistered billers.',
  'Display the grievance redressal details of the Bank at the outlet.',
  'Acknowledge every complaint received and pass it on to the Bank the same day.',
  'Not discriminate between customers in offering the service.',
  'Keep the outlet open for the service during the hours notified to the Bank.',
  'Inform the Bank in advance of any change in its address, ownership or constitution.',
  'Hold all licences and registrations that its business requires.',
  'Pay all taxes due on the commission it earns.',
  'Not assign or transfer its rights under these terms.',
  'Use the Bank\u2019s name and marks only as these terms allow.',
  'Follow the operating instructions that the Bank issues from time to time.',
  'Not tamper with the application or the device supplied for the service.',
  'Refund to the customer any amount collected for a payment that did not succeed, as the Bank directs.',
  'Cease offering the service at once when the Bank suspends it.',
  'Return all material of the Bank when its appointment ends.',
];

/**
 * The numerals are typed in because `lettered` would mark these a) to e). Spread between the two
 * slices of the duties, they take indexes 12 to 16 of section 3's clauses and use up no letter:
 * 'l)' comes before them and 'm)' after. The first four end in a semicolon and the last in a full
 * stop, so one appended at the end changes the punctuation of the one before.
 */
const DISCLOSURES = [
  'I\tthe name of the Bank as the operating unit;',
  'II\tthe convenience fee, if any;',
  'III\tthe expected time of credit to the biller;',
  'IV\tthe grievance redressal mechanism;',
  'V\tthat the receipt is the proof of payment.',
];

/** The terms a retailer agent accepts by filing a BBPS access request, block by block. */
export const TNC_BLOCKS: readonly TncBlock[] = [
  { heading: 'TERMS AND CONDITIONS FOR BBPS AGENTS', clauses: [] },
  {
    section: 1,
    heading: 'Scope of Application',
    clauses: [
      'The Reserve Bank of India has mandated the Bharat Bill Payment System as an interoperable platform for bill payments, operated through a network of operating units and their agents. These terms govern the Agent\u2019s participation in that network through the Bank.',
    ],
  },
  {
    heading: '',
    clauses: [
      'By using the BBPS services of the Bank, the Agent accepts these terms. The parties are the Bank, as a Bharat Bill Payment Operating Unit, and the Agent. "BBPS" means the Bharat Bill Payment System; "BBPOU" means an operating unit of it; "Agent" includes its sub-agents and customer service points; "Customer" means any person who pays a bill through the Agent.',
    ],
  },
  {
    section: 2,
    heading: 'Agent Institutions and Agents',
    clauses: lettered([
      'The Bank, as a BBPOU, may enrol agent institutions under the guidelines of the system.',
      'An agent institution may on-board agents after due diligence as the Bank prescribes.',
      'The Bank may decline or withdraw the enrolment of any agent at its discretion.',
      'Every agent is bound by the procedural guidelines of the system as amended.',
    ]),
  },
  {
    section: 3,
    heading: 'Roles and Obligations of Agents, Sub-agents and Customer Service Points',
    clauses: [...lettered(AGENT_DUTIES).slice(0, 12), ...DISCLOSURES, ...lettered(AGENT_DUTIES).slice(12)],
  },
  {
    section: 4,
    heading: 'Representations and Warranties of the Agent',
    clauses: lettered([
      'It is duly constituted and has the power to accept these terms.',
      'Accepting these terms breaches no law or contract binding on it.',
      'All information it has given the Bank is true and complete.',
      'No proceeding is pending against it that could affect its ability to perform.',
      'It holds every licence its business requires.',
      'It has not been declared insolvent.',
      'It will perform its obligations with due care and diligence.',
    ]),
  },
  {
    section: 5,
    heading: 'Payment, Clearing and Settlement for Agents On-boarded by the Bank',
    clauses: ['Payments accepted by the Agent are cleared and settled through the Bank under the settlement cycle of the system; the Agent\u2019s wallet is debited at the time of each payment and its commission credited as the Bank notifies.'],
  },
  {
    section: 6,
    heading: 'Communication and Review',
    clauses: lettered(['Notices under these terms are given in writing or through the application.', 'The Bank may review the Agent\u2019s performance periodically.']),
  },
  {
    section: 7,
    heading: 'Confidentiality and Data Privacy',
    clauses: lettered([
      'The Agent keeps confidential all information of the Bank and its customers.',
      'The Agent uses customer data only to provide the service.',
      'The Agent follows the data protection law that applies.',
      'These obligations survive the end of the Agent\u2019s appointment.',
    ]),
  },
  { section: 8, heading: 'Intellectual Property Rights', clauses: ['All marks, software and material of the Bank and the system remain their owners\u2019 property; the Agent receives only a limited right to use them for the service.'] },
  { section: 9, heading: 'Publicity', clauses: ['The Agent makes no publicity about the service or the Bank without the Bank\u2019s prior written approval.'] },
  {
    section: 10,
    heading: 'Indemnity and Liability of the Parties',
    clauses: lettered(['The Agent indemnifies the Bank against any loss caused by its breach of these terms or its negligence.', 'Neither party is liable for indirect or consequential loss.']),
  },
  {
    section: 11,
    heading: 'Termination and its Consequences',
    clauses: [
      'a)\tEither party may end the appointment without cause on thirty days\u2019 written notice.',
      'b)\tThe Bank may end it at once with cause, where the Agent: (i) breaches these terms; (ii) commits fraud; (iii) becomes insolvent; (iv) loses a licence it needs; (v) harms the Bank\u2019s reputation; (vi) is directed to stop by a regulator.',
      'c)\tOn termination the Agent: (i) stops offering the service; (ii) settles all dues; (iii) returns the Bank\u2019s material; (iv) removes the branding; (v) hands over pending complaints; (vi) keeps records as required; (vii) remains liable for earlier acts.',
    ],
  },
  {
    section: 12,
    heading: 'General Clauses',
    clauses: lettered([
      'Severability: an invalid provision does not affect the rest.',
      'Relationship: the Agent acts on its own account and is not the Bank\u2019s employee.',
      'Governing law and jurisdiction: Indian law governs; the courts of Mumbai have jurisdiction.',
      'FATCA: the Agent declares that it is not a specified US person.',
      'Amendment: the Bank may amend these terms on notice.',
      'Subcontracting: the Agent may not subcontract without consent.',
      'Waiver: a delay in enforcing a right is not a waiver of it.',
      'Survival: clauses meant to survive termination do so.',
    ]),
  },
];
