/** One seat grid of a plane part: a box over the part picture and the rows it holds. */
export type PlaneGridConfig = {
  /** "top,right,bottom,left" in layout units inside the part's box. */
  Position: string;
  RowsCount: number;
  /** One row from left to right: "|" is an aisle, any other character a seat. */
  SeatsPattern: string;
  SpaceSizePercentage?: number;
  EmptySpaceSizePercentage?: number;
  WhenDisableShowInfo?: boolean;
};

type PlaneWingConfig = { Position: string };

export type PlanePartConfig = {
  TypUslugiId?: number;
  Grids?: PlaneGridConfig[];
  Wings?: PlaneWingConfig[];
};

export type SeatsPositionShift = { Key: string; Value: string };

export type SpecialSeats = {
  ExtraFrontSpaceRows?: string[];
  ExtraFrontSpaceSeats?: string[];
};

export type PlaneConfig = {
  SpecialSeats?: SpecialSeats;
  Mobile: {
    BodyWidth: number;
    TopMargin?: number;
    Parts: PlanePartConfig[];
    SeatsPositionShifts: SeatsPositionShift[];
  };
};
