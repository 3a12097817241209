// Times the chat's grouping of messages into days for 1,000 and 16,000 messages; the cost per
// message must stay the same as the history grows. Run by `npm run bench`.
import type { ChatMessage } from '../src/api/records';
import { getFormattedMessages } from '../src/utils/chatMessages';

const pad = (n: number) => String(n).padStart(2, '0');

/** `count` messages, oldest first: a dozen a day, and the last third all on one day. */
function history(count: number): ChatMessage[] {
  const start = Date.UTC(2020, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    const oneDay = i >= (count * 2) / 3;
    const when = new Date(
      start + (oneDay ? Math.floor((count * 2) / 3 / 12) * 86_400_000 : (i * 86_400_000) / 12),
    );
    const datetime = `${pad(when.getUTCDate())}.${pad(when.getUTCMonth() + 1)}.${when.getUTCFullYear()} 10:00:00`;
    return {
      id_message: i,
      messagetext: `Сообщение ${i}`,
      fromwhom: i % 2 ? '1' : '0',
      time_information: { datetime },
      ceid: '1234567',
    };
  });
}

function medianMs(count: number): number {
  const messages = history(count);
  const times: number[] = [];
  for (let run = 0; run < 15; run++) {
    const started = performance.now();
    getFormattedMessages(messages);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

medianMs(16_000); // warm-up
const small = medianMs(1_000);
const large = medianMs(16_000);
const ratio = large / small;
console.log(
  `Chat grouping: ${small.toFixed(3)} ms for 1,000 messages, ${large.toFixed(3)} ms for 16,000 ` +
    `(×${ratio.toFixed(1)} for 16 times the messages)`,
);
// Linear growth gives about 16; a cost that grows with the square would give about 256.
if (ratio > 48) {
  console.error('The grouping no longer grows linearly with the number of messages.');
  process.exit(1);
}
