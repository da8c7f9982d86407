// log(k!) for k = 0..n, grown on demand: summing logs keeps every value exact to rounding, where the
// factorials themselves overflow past 170.
const logFactorials: number[] = [0];

function logFactorial(k: number): number {
  for (let i = logFactorials.length; i <= k; i += 1) logFactorials[i] = logFactorials[i - 1] + Math.log(i);
  return logFactorials[k];
}

function logProbability(j: number, n: number, logP: number, logQ: number): number {
  return logFactorial(n) - logFactorial(j) - logFactorial(n - j) + j * logP + (n - j) * logQ;
}

// Sum of exp(logTerm(j)) from `from` stepping by `step` while in [0, n]. The terms fall away from the
// mean, so the first is the largest: everything is scaled by it, and the walk stops once a term no
// longer changes the sum.
function sumFrom(from: number, step: 1 | -1, n: number, logP: number, logQ: number): number {
  const first = logProbability(from, n, logP, logQ);
  let sum = 0;
  for (let j = from; j >= 0 && j <= n; j += step) {
    const term = Math.exp(logProbability(j, n, logP, logQ) - first);
    sum += term;
    if (term < sum * 1e-17) break;
  }
  return Math.exp(first) * sum;
}

// P(X >= k) for X ~ Binomial(n, p): the chance that fair draws give a count of at least k.
export function binomialUpperTail(k: number, n: number, p: number): number {
  if (k <= 0) return 1;
  if (k > n) return 0;
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  const logP = Math.log(p);
  const logQ = Math.log1p(-p);
  // Above the mean the upper terms fall from k on; below it the lower tail is the small side.
  if (k > n * p) return Math.min(1, sumFrom(k, 1, n, logP, logQ));
  return Math.max(0, 1 - sumFrom(k - 1, -1, n, logP, logQ));
}
