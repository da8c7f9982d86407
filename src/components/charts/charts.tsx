// Android has the charts and their drawing library in its bundle from the start.
export { BarChart, LineChart } from './drawings';
