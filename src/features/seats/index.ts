// What the bookings use of the seat maps: the seat step's section of a holiday's and a charter's
// form, the seat legend the booking stacks mount, and the planes' cache a charter's submit reads.
export { CzarteryReservationPlaneSeats } from './components/sections/CzarteryReservationPlaneSeats';
export { WycieczkiReservationPlaneSeats } from './components/sections/WycieczkiReservationPlaneSeats';
export { useReservationPlaneCache } from './services/planeSeatsQueries';
export { SamolotyBottomSheetProvider } from './sheets/SamolotyBottomSheetProvider';
